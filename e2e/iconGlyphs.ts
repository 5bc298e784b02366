import type { Locator, Page } from '@playwright/test';

import { glyphMapOf } from '../scripts/icons/iconFamilies';
import { ICON_TYPE, type IconOrigin } from '../src/components/iconTypes';

/** A glyph as the page draws it: the font face and the character's code point. */
export interface DrawnGlyph {
  font: string;
  code: number;
}

// The font faces the icon families draw in on the web.
const FONT_FACES: Partial<Record<IconOrigin, string>> = {
  [ICON_TYPE.ANT_ICON]: 'anticon',
  [ICON_TYPE.FONT_AWESOME]: 'FontAwesome',
  [ICON_TYPE.ICONICONS]: 'ionicons',
  [ICON_TYPE.MATERIAL_COMMUNITY]: 'material-community',
};

/** How the page draws the installed glyph `name` of `family`. */
export function installed(family: IconOrigin, name: string): DrawnGlyph {
  const code = glyphMapOf(family)[name];
  if (code === undefined) throw new Error(`${family} has no glyph "${name}"`);
  return { font: FONT_FACES[family] ?? family, code };
}

/**
 * The icon glyphs drawn nearest to `target`: those of the smallest box around it that holds any
 * (a row's own icon, for a text of the row).
 */
export function glyphsBeside(target: Locator): Promise<DrawnGlyph[]> {
  return target.evaluate((element) => {
    const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    const faces = new Set([...document.fonts].map((face) => unquoted(face.family)));
    const glyphsIn = (box: Element) => {
      const found: { font: string; code: number }[] = [];
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode as Text;
        const font = text.parentElement
          ? unquoted(getComputedStyle(text.parentElement).fontFamily.split(',')[0] ?? '')
          : '';
        const code = text.data.codePointAt(0);
        if (faces.has(font) && code !== undefined) found.push({ font, code });
      }
      return found;
    };
    for (let box: Element | null = element; box; box = box.parentElement) {
      const found = glyphsIn(box);
      if (found.length) return found;
    }
    return [];
  });
}



/** Every icon glyph the page draws. */
export const glyphsOnPage = (page: Page) => glyphsBeside(page.locator('body'));
