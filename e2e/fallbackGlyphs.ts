import type { BrowserContext, Page } from '@playwright/test';

// An icon whose glyph is missing from its family's cut glyph map draws the font's fallback "?".
// The page is watched from its first script on, so a "?" that a screen shows only for a moment,
// or on a screen the test has left, is seen as well.

const REPORT = '__fallbackGlyphSeen';
const SWEEP = '__fallbackGlyphSweep';

/**
 * Runs in the page: reports each text "?" drawn in a loaded font face. The app's texts use the
 * system's fonts, so its loaded font faces are the icon families.
 */
function watchInPage(names: { report: string; sweep: string }) {
  const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
  const iconFamilyOf = (element: Element) => {
    const family = unquoted(getComputedStyle(element).fontFamily.split(',')[0] ?? '');
    return [...document.fonts].some((face) => unquoted(face.family) === family) ? family : undefined;
  };
  const describe = (element: Element, family: string) => {
    let around = element.parentElement;
    while (around && !(around.textContent ?? '').replace('?', '').trim()) around = around.parentElement;
    const text = (around?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
    return `"?" in ${family} beside "${text}"`;
  };
  const fallbacksIn = (node: Node): string[] => {
    const texts: Text[] = [];
    if (node.nodeType === Node.TEXT_NODE) texts.push(node as Text);
    else {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) texts.push(walker.currentNode as Text);
    }
    return texts.flatMap((text) => {
      const element = text.parentElement;
      const family = text.data === '?' && element ? iconFamilyOf(element) : undefined;
      return element && family ? [describe(element, family)] : [];
    });
  };
  const report = (found: string[]) => {
    const send = (window as unknown as Record<string, ((where: string) => void) | undefined>)[names.report];
    found.forEach((where) => send?.(where));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') report(fallbacksIn(record.target));
      else record.addedNodes.forEach((node) => report(fallbacksIn(node)));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  (window as unknown as Record<string, () => string[]>)[names.sweep] = () =>
    document.body ? fallbacksIn(document.body) : [];
}

/** Watches every page of `context` for icons drawing "?"; `found` gives what was seen. */
export async function watchFallbackGlyphs(context: BrowserContext) {
  const seen = new Set<string>();
  await context.exposeBinding(REPORT, (_source, where: string) => {
    seen.add(where);
  });
  await context.addInitScript(watchInPage, { report: REPORT, sweep: SWEEP });
  const sweep = async (page: Page) => {
    const found = await page
      .evaluate((name) => (window as unknown as Record<string, (() => string[]) | undefined>)[name]?.() ?? [], SWEEP)
      .catch(() => []);
    found.forEach((where) => seen.add(where));
  };
  return {
    /** What the pages drew as "?", with a last look at the pages still open. */
    found: async () => {
      await Promise.all(context.pages().filter((page) => !page.isClosed()).map(sweep));
      return [...seen];
    },
  };
}
