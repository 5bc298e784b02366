import { EXAMS_SCREENS } from './exams';
import { FEES_SCREENS } from './fees';
import { SCHOOL_LIFE_SCREENS } from './schoolLife';
import { STUDENTS_SCHOOL_SCREENS } from './studentsSchool';
import type { FeatureScreenTable } from './types';

import type { RouteName } from '../Routes';
import type { ScreenComponent } from '../screenComponent';

const FEATURE_SCREENS: FeatureScreenTable = {
  ...STUDENTS_SCHOOL_SCREENS,
  ...FEES_SCREENS,
  ...SCHOOL_LIFE_SCREENS,
  ...EXAMS_SCREENS,
};

/** The feature screen registered for a route; a navigator naming a route without one fails at once. */
export function featureScreen(route: RouteName): ScreenComponent {
  const screen = FEATURE_SCREENS[route];
  if (!screen) throw new Error(`no screen is registered for the route ${route}`);
  return screen;
}
