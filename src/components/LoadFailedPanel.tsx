import NoData from './NoData';

/** The words of a screen whose records could not be loaded. */
export const LOAD_FAILED_TEXT = 'Nothing could be loaded, please try again';

/** The empty-state panel in place of a list whose load failed, so that nothing reads as an empty list. */
export function LoadFailedPanel() {
  return <NoData message={LOAD_FAILED_TEXT} />;
}
