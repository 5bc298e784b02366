import type { RouteName } from '../Routes';
import type { ScreenComponent } from '../screenComponent';

/** The screens one feature registers, by route; the navigators take each from the table. */
export type FeatureScreenTable = Partial<Readonly<Record<RouteName, ScreenComponent>>>;
