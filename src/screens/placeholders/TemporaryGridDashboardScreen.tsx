import { NotYetAvailableScreen } from './NotYetAvailableScreen';

/** Holds the grid home until its screen lands. */
export const GridDashboardScreen = NotYetAvailableScreen;
