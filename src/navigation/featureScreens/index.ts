import { EXAMS_SCREENS } from './exams';
import { FEES_SCREENS } from './fees';
import { NotYetAvailable } from './placeholder';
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

/** The feature screen registered for a route, or the shared placeholder. */
export function featureScreen(route: RouteName): ScreenComponent {
  return FEATURE_SCREENS[route] ?? NotYetAvailable;
}
