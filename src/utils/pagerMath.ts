/** The page a paging list rests on: its offset in page widths, to the nearest whole page. */
export function pageAtOffset(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}

/** Share of the page width a drag must cover to turn the page. */
const TURN_SHARE = 0.2;

/**
 * The page a sideways drag of `dx` ends on: one page on when it drags far enough to the left, one
 * back to the right, within the first and last page.
 */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  const reach = width * TURN_SHARE;
  const next = dx <= -reach ? page + 1 : dx >= reach ? page - 1 : page;
  return Math.min(Math.max(next, 0), Math.max(count - 1, 0));
}
