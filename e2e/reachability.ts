import type { Page } from '@playwright/test';

/**
 * The texts and controls the shown screen draws that no scrolling can bring into the window, one
 * line each (its test id or text, and where it lies). Hidden ones do not count: those in a closed
 * or inactive part (display, visibility, opacity, aria-hidden, inert), and those a box that does
 * not scroll keeps out of sight inside the window on purpose (a page of a pager off to the side, a
 * closed drawer, a collapsed header, a cut line). What such a box cuts off at the window's foot or
 * its right edge counts: the window is where a screen must scroll.
 */
export function unreachableOnScreen(): string[] {
  type Span = { low: number; high: number };
  const CONTROLS = 'input, textarea, select, button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"]';
  const drawsText = (el: Element) =>
    [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
  const hidden = (el: Element) =>
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || !!el.closest('[aria-hidden="true"], [inert]');
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
  const describe = (el: Element) => {
    const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 50);
    const r = el.getBoundingClientRect();
    return `"${name}" (${el.tagName.toLowerCase()} at ${Math.round(r.left)},${Math.round(r.top)})`;
  };

  // Whether an element's span along one axis can be brought inside the window, walking out
  // through the ancestors that clip it; null when a box inside the window hides it on purpose.
  const reachableAlong = (el: Element, axis: 'x' | 'y'): boolean | null => {
    const rect = el.getBoundingClientRect();
    let span: Span = axis === 'y' ? { low: rect.top, high: rect.bottom } : { low: rect.left, high: rect.right };
    const windowEnd = axis === 'y' ? innerHeight : innerWidth;
    // Moved there on purpose by a translation (a lowered sheet, a card sliding out), not laid out there.
    let placed = false;
    for (let box = el.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      const matrix = style.transform === 'none' ? null : new DOMMatrixReadOnly(style.transform);
      placed ||= !!matrix && (axis === 'y' ? matrix.m42 : matrix.m41) !== 0;
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      if (overflow === 'visible') continue;
      const r = box.getBoundingClientRect();
      const start = axis === 'y' ? r.top + box.clientTop : r.left + box.clientLeft;
      const size = axis === 'y' ? box.clientHeight : box.clientWidth;
      if (scrolls(overflow)) {
        // Anything within the scroll range can be scrolled to any place of the box.
        const scrolled = axis === 'y' ? box.scrollTop : box.scrollLeft;
        const range = axis === 'y' ? box.scrollHeight : box.scrollWidth;
        const origin = start - scrolled;
        if (span.low < origin - 1 || span.high > origin + range + 1) return false;
        span = { low: start, high: start + Math.min(span.high - span.low, size) };
        continue;
      }
      if (span.low >= start - 1 && span.high <= start + size + 1) continue;
      return placed ? null : beyondEnd(span, start + size, windowEnd, axis);
    }
    if (span.high <= windowEnd + 1) return true;
    return placed ? null : beyondEnd(span, windowEnd, windowEnd, axis);
  };
  // A span a box that does not scroll cuts: out of reach where the box ends at the window's end and
  // the span runs past it (wholly past along the width is a page off to the side); else on purpose.
  const beyondEnd = (span: Span, end: number, windowEnd: number, axis: 'x' | 'y'): boolean | null => {
    if (end < windowEnd - 1 || span.high <= end + 1) return null;
    return span.low < end || axis === 'y' ? false : null;
  };

  const found: string[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!(drawsText(el) || el.matches(CONTROLS)) || hidden(el)) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const vertical = reachableAlong(el, 'y');
    const across = reachableAlong(el, 'x');
    if (vertical !== null && across !== null && !(vertical && across)) found.push(describe(el));
  }
  return found;
}

/** Reads the shown screen; a page that went to another address meanwhile is read at its new one. */
async function read(page: Page): Promise<string[]> {
  try {
    return await page.evaluate(unreachableOnScreen);
  } catch (error) {
    if (!String(error).includes('Execution context was destroyed')) throw error;
    await page.waitForLoadState();
    return page.evaluate(unreachableOnScreen);
  }
}

/** How many times, a short while apart, a screen still moving is read before its findings count. */
const SETTLE_READS = 10;
const SETTLE_MS = 200;

/**
 * What the shown screen of the page draws out of reach (see `unreachableOnScreen`), once it has
 * come to rest: a page of a pager or a card still sliding in would read as cut off.
 */
export async function unreachable(page: Page): Promise<string[]> {
  let found = await read(page);
  for (let reads = 0; found.length > 0 && reads < SETTLE_READS; reads += 1) {
    await page.waitForTimeout(SETTLE_MS);
    const again = await read(page);
    if (again.join('\n') === found.join('\n')) break;
    found = again;
  }
  return found;
}

/** What each page drew out of reach on the screens a test pressed on, with the address it was at. */
const noted = new WeakMap<Page, Set<string>>();

/** Notes what the page's shown screen draws out of reach, for the test's end to report. */
export async function noteUnreachable(page: Page): Promise<void> {
  const found = await unreachable(page);
  if (found.length === 0) return;
  const seen = noted.get(page) ?? new Set<string>();
  const address = new URL(page.url()).pathname;
  for (const line of found) seen.add(`${address}: ${line}`);
  noted.set(page, seen);
}

/** Everything noted on the page during the test, and what its last screen draws out of reach. */
export async function unreachableSeen(page: Page): Promise<string[]> {
  if (!page.isClosed()) await noteUnreachable(page);
  return [...(noted.get(page) ?? [])];
}
