import { expect, type Locator, type Page } from '@playwright/test';

import { noteUnreachable } from './reachability';

// Browser tests act as a person: they bring a target into the window by turning the mouse wheel
// over what scrolls, and press only what lies inside the window and is not covered. Playwright's
// own `click()` and `fill()` scroll their target into view by script, which no person can do, so
// tests press and type through these helpers (the lint rule for `e2e/` refuses the others).

/** Where to turn the wheel next, in the target frame's coordinates, or why the target is where it is. */
type Step =
  | { kind: 'inside'; x: number; y: number }
  | { kind: 'wheel'; x: number; y: number; dx: number; dy: number; scroller: number }
  | { kind: 'stuck'; reason: string };

/** The most wheel steps a reach takes before it gives up on a target. */
const MAX_STEPS = 80;
/** How long a reach waits for the element to appear, as Playwright's own actions do. */
const APPEAR_TIMEOUT = 15_000;
/** How long a step waits for the wheel's scroll (and a list's rendering) to settle. */
const SETTLE_MS = 1_500;
/** How often a settling element's place is read. */
const SETTLE_POLL_MS = 50;

/**
 * The next step toward the element, worked out in its page: the element's visible area is the
 * window cut by every clipping ancestor; scrolling goes to the innermost scroller that still hides
 * part of it, over a point of that scroller that the wheel would reach (not covered, not inside
 * another scroller that would take the turn first). Scrollers already turned in vain, named by
 * their place among the element's ancestors and the direction, are passed over.
 */
function nextStep(target: Element, spent: string[]): Step {
  type Box = { left: number; top: number; right: number; bottom: number };
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  const clientBox = (el: Element): Box => {
    const r = el.getBoundingClientRect();
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  };
  const scrolls = (el: Element, axis: 'x' | 'y') => {
    const overflow = getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY'];
    const room = axis === 'x' ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && room > 0;
  };
  // Whether a wheel turn over `el` moves it: a scroller at its end hands the turn to the one outside.
  const canMove = (el: Element, axis: 'x' | 'y', sign: number) => {
    if (!scrolls(el, axis)) return false;
    const [at, room] =
      axis === 'x' ? [el.scrollLeft, el.scrollWidth - el.clientWidth] : [el.scrollTop, el.scrollHeight - el.clientHeight];
    return sign > 0 ? at < room - 1 : at > 0;
  };
  const clips = (el: Element) => {
    const style = getComputedStyle(el);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  const describe = (el: Element) =>
    el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? ((el.textContent ?? '').trim().slice(0, 40) || el.outerHTML.slice(0, 120));

  const clippers: Element[] = [];
  for (let el = target.parentElement; el; el = el.parentElement) if (clips(el)) clippers.push(el);
  const windowBox: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  // The part of the window an ancestor (or the target) can show, given the ancestors outside it.
  const shownBy = (from: number) => clippers.slice(from).reduce((box, el) => cut(box, clientBox(el)), windowBox);

  const rect = target.getBoundingClientRect();
  if (rect.width < 1 && rect.height < 1) return { kind: 'stuck', reason: 'has no size' };
  const area = shownBy(0);
  // Inside when it shows whole, or, where it is larger than what can show it, fills that.
  const insideOn = (low: number, high: number, min: number, max: number) =>
    high - low <= max - min ? low >= min - 1 && high <= max + 1 : low <= min + 1 && high >= max - 1;
  const fits =
    !empty(area) &&
    insideOn(rect.left, rect.right, area.left, area.right) &&
    insideOn(rect.top, rect.bottom, area.top, area.bottom);
  const seen = cut(area, rect);
  const centre = { x: (seen.left + seen.right) / 2, y: (seen.top + seen.bottom) / 2 };
  const hit = fits ? document.elementFromPoint(centre.x, centre.y) : null;
  // What the press lands on: the target, or another part of the same pressable (a label's veil).
  const pressable = target.closest('button, a[href], [role="button"], [role="link"], [role="tab"]');
  const uncovered =
    !!hit &&
    (target.contains(hit) ||
      (!!pressable && pressable.contains(hit)) ||
      (hit.contains(target) && getComputedStyle(target).pointerEvents === 'none'));
  if (fits && uncovered) return { kind: 'inside', ...centre };

  // How far the element must move along an axis so it shows whole inside `box`; when it shows but
  // is covered (a bar at the screen's foot), toward the middle.
  const shift = (low: number, high: number, min: number, max: number) => {
    if (fits) return (low + high) / 2 - (min + max) / 2;
    if (high - low > max - min || low < min) return low - min;
    return high > max ? high - max : 0;
  };
  for (let index = 0; index < clippers.length; index += 1) {
    const scroller = clippers[index];
    const box = cut(clientBox(scroller), shownBy(index + 1));
    if (empty(box)) continue;
    const wanted = {
      dx: scrolls(scroller, 'x') ? shift(rect.left, rect.right, box.left, box.right) : 0,
      dy: scrolls(scroller, 'y') ? shift(rect.top, rect.bottom, box.top, box.bottom) : 0,
    };
    const dx = Math.abs(wanted.dx) < 1 || spent.includes(`${index}x${Math.sign(wanted.dx)}`) ? 0 : wanted.dx;
    const dy = Math.abs(wanted.dy) < 1 || spent.includes(`${index}y${Math.sign(wanted.dy)}`) ? 0 : wanted.dy;
    if (dx === 0 && dy === 0) continue;
    // A point of the scroller whose wheel turn it takes: the first on a grid that hits it or a
    // part of it that has no scroller of its own in between.
    for (let row = 1; row < 8; row += 1) {
      for (let column = 1; column < 8; column += 1) {
        const x = box.left + ((box.right - box.left) * column) / 8;
        const y = box.top + ((box.bottom - box.top) * row) / 8;
        let at = document.elementFromPoint(x, y);
        while (at && at !== scroller && !(dy !== 0 ? canMove(at, 'y', dy) : canMove(at, 'x', dx))) at = at.parentElement;
        if (at === scroller) {
          const step = (delta: number, size: number) => Math.sign(delta) * Math.min(Math.abs(delta), size * 0.8);
          return { kind: 'wheel', x, y, dx: step(dx, box.right - box.left), dy: step(dy, box.bottom - box.top), scroller: index };
        }
      }
    }
  }
  if (fits) return { kind: 'stuck', reason: `is covered by "${hit ? describe(hit) : 'nothing'}"` };
  return { kind: 'stuck', reason: 'cannot be brought into the window by scrolling' };
}

/** Where the element and its scrollers stand, to tell whether a wheel turn moved anything. */
const standing = (target: Element) => {
  const scrolled: number[] = [];
  for (let el: Element | null = target; el; el = el.parentElement) scrolled.push(el.scrollTop, el.scrollLeft);
  const r = target.getBoundingClientRect();
  return [r.left, r.top, ...scrolled].map(Math.round).join(',');
};

async function settle(target: Locator): Promise<string> {
  let last = await target.evaluate(standing);
  for (let waited = 0; waited < SETTLE_MS; waited += SETTLE_POLL_MS) {
    await target.page().waitForTimeout(SETTLE_POLL_MS);
    const now = await target.evaluate(standing);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/**
 * Turns the wheel until the target lies whole inside the window, uncovered, and gives the point
 * (in the page's coordinates) a person would press.
 */
export async function reach(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible', timeout: APPEAR_TIMEOUT });
  const page = target.page();
  const spent: string[] = [];
  let turned: { before: string; spends: string[] } | undefined;
  for (let turn = 0; turn < MAX_STEPS; turn += 1) {
    const now = await settle(target);
    // A turn that moved nothing: that scroller is at its end that way.
    if (turned && turned.before === now) spent.push(...turned.spends);
    const step = await target.evaluate(nextStep, spent);
    if (step.kind === 'stuck') throw new Error(`${target} ${step.reason}`);
    // The step's point is in the target's frame: the frame's place in the page moves it there.
    const [box, own] = await Promise.all([
      target.boundingBox(),
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left, y: r.top };
      }),
    ]);
    const point = { x: step.x + (box ? box.x - own.x : 0), y: step.y + (box ? box.y - own.y : 0) };
    if (step.kind === 'inside') return point;
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(step.dx, step.dy);
    turned = {
      before: now,
      spends: [
        ...(step.dx !== 0 ? [`${step.scroller}x${Math.sign(step.dx)}`] : []),
        ...(step.dy !== 0 ? [`${step.scroller}y${Math.sign(step.dy)}`] : []),
      ],
    };
  }
  throw new Error(`${target} cannot be brought into the window by scrolling (${MAX_STEPS} wheel turns)`);
}

/** Brings the target into the window by wheel and presses it where it shows. */
export async function press(target: Locator, options: { clickCount?: number } = {}): Promise<void> {
  await noteUnreachable(target.page());
  const point = await reach(target);
  // A person waits for a button that is still greyed out, as Playwright's own click does.
  await expect(target).toBeEnabled();
  await target.page().mouse.click(point.x, point.y, options);
}

/** Brings a field into the window by wheel, presses into it and types the text in place of its own. */
export async function fill(field: Locator, text: string): Promise<void> {
  await press(field);
  await field.fill(text);
}

/** Brings the target into the window by wheel and rests the mouse on it. */
export async function hover(target: Locator): Promise<void> {
  const point = await reach(target);
  await target.page().mouse.move(point.x, point.y);
}

/** The attribute a sweep marks the shown screen's scrollers with. */
const SCROLLER_MARK = 'data-e2e-scroller';
/** The most wheel turns a sweep gives one scroller, which a list drawing more rows keeps going. */
const MAX_SWEEP_TURNS = 40;

/** Marks the scrollers the shown screen draws inside the window and has something to scroll in; gives their count. */
function markScrollers(mark: string): number {
  const roomy = (el: Element) => {
    const style = getComputedStyle(el);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    return (
      (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + 1) ||
      (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
    );
  };
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]') &&
      r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight
    );
  };
  document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
  const scrollers = [...document.body.querySelectorAll('*')].filter((el) => roomy(el) && shown(el));
  scrollers.forEach((el, index) => el.setAttribute(mark, String(index)));
  return scrollers.length;
}

/** The wheel turn toward the scroller's end, over the middle of the part the window shows; null at its end. */
function turnToEnd(scroller: Element): { x: number; y: number; dx: number; dy: number } | null {
  const r = scroller.getBoundingClientRect();
  const [left, top] = [Math.max(r.left, 0), Math.max(r.top, 0)];
  const [right, bottom] = [Math.min(r.right, innerWidth), Math.min(r.bottom, innerHeight)];
  const dx = Math.min(scroller.scrollWidth - scroller.clientWidth - scroller.scrollLeft, (right - left) * 0.8);
  const dy = Math.min(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop, (bottom - top) * 0.8);
  if (dx < 1 && dy < 1) return null;
  return { x: (left + right) / 2, y: (top + bottom) / 2, dx: Math.max(dx, 0), dy: Math.max(dy, 0) };
}

/**
 * Scrolls each scroller the shown screen draws to its end by the wheel, as a person looking for
 * what lies below does; what each turn shows is noted for the test's reach check.
 */
export async function scrollThrough(page: Page): Promise<void> {
  const count = await page.evaluate(markScrollers, SCROLLER_MARK);
  for (let index = 0; index < count; index += 1) {
    const scroller = page.locator(`[${SCROLLER_MARK}="${index}"]`);
    for (let turn = 0; turn < MAX_SWEEP_TURNS; turn += 1) {
      const step = (await scroller.count()) === 0 ? null : await scroller.evaluate(turnToEnd);
      if (!step) break;
      const before = await settle(scroller);
      await page.mouse.move(step.x, step.y);
      await page.mouse.wheel(step.dx, step.dy);
      const after = await settle(scroller);
      await noteUnreachable(page);
      if (after === before) break;
    }
  }
}
