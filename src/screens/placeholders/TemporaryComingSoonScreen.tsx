import { NotYetAvailableScreen } from './NotYetAvailableScreen';

/** Holds the coming-soon route until its screen lands. */
export const ComingSoonScreen = NotYetAvailableScreen;
