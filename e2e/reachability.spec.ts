/*
 * Tries the scrolling and pressing helpers on a small page that is set afresh before each test, so
 * no test inherits another's scroll position or button text. The page holds a button its list can
 * scroll to, a button below a body that never scrolls, and a text under a bar.
 */
import { expect, test } from '@playwright/test';

import { press, scrollThrough } from './reach';
import { unreachable } from './reachability';

// A page like the app's: the body never scrolls, a list scrolls inside the window, and beside it
// what no scrolling reaches, what is hidden on purpose, and a bar over the list's foot.
const PAGE = `
<style>
  body { margin: 0; height: 100vh; overflow: hidden; font: 16px sans-serif; }
  .list { height: 300px; overflow: auto; }
  .row { height: 120px; }
  .pager { overflow: hidden; width: 100vw; height: 60px; position: relative; }
  .page { position: absolute; inset: 0; }
</style>
<div class="list" data-testid="list">
  <div class="row">First</div><div class="row">Second</div><div class="row">Third</div>
  <button data-testid="deep" onclick="this.textContent = 'Pressed'">Deep</button>
  <div class="row">Last</div>
</div>
<div class="pager">
  <div class="page">Shown page</div>
  <div class="page" style="transform: translateX(100vw)">Page to the side</div>
</div>
<div aria-hidden="true" style="position: absolute; top: 2000px">Inactive card</div>
<div style="position: absolute; top: 260px">Under the bar</div>
<div style="position: absolute; top: 250px; height: 50px; width: 100%; background: white" data-testid="foot-bar">Bar</div>
<div style="height: 600px"></div>
<button data-testid="below">Below the window</button>
`;

test.beforeEach(async ({ page }) => {
  await page.setContent(PAGE);
});

test('a screen check finds what lies beyond any scrolling, not what a list scrolls to or what is hidden', async ({ page }) => {
  // One line comes back. Deep lies within the list's scroll range, the side page starts right at
  // the window's edge and so counts as put there on purpose, and covering is not looked at here.
  expect(await unreachable(page)).toEqual([expect.stringMatching(/^"below" \(button at \d+,\d+\)$/)]);
});

// Three rows of 120 px put the button 360 px down a list 300 px high, and the bar covers the
// list's last 50 px, so the button has to rise above 250 px.
test('a press turns the wheel over the list until its target shows uncovered, and presses it there', async ({ page }) => {
  const deep = page.getByTestId('deep');
  await press(deep);
  await expect(deep).toHaveText('Pressed');
  expect(await page.getByTestId('list').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(deep).toBeInViewport({ ratio: 1 });
});

test('a press refuses what no scrolling brings into the window and what stays covered', async ({ page }) => {
  await expect(press(page.getByTestId('below'))).rejects.toThrow('cannot be brought into the window by scrolling');
  await expect(press(page.getByText('Under the bar'))).rejects.toThrow('is covered by "foot-bar"');
});

test('a sweep scrolls each list to its end by the wheel', async ({ page }) => {
  await scrollThrough(page);
  const list = page.getByTestId('list');
  // Zero at the list's end, negative before it: unscrolled, 0 + 300 less at least 480 for four
  // rows is −180 or lower. The margin allows for fractional scroll positions.
  expect(await list.evaluate((el) => el.scrollTop + el.clientHeight - el.scrollHeight)).toBeGreaterThan(-2);
});
