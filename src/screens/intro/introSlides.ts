/*
 * Defines the shape of an intro slide and the fixed list that the pager, its dots and its last
 * index are all built from.
 */
import type { Glyph } from '@/components/appGlyphs';
import { ICON_TYPE } from '@/components/IconX';

export interface IntroSlideRecord {
  /**
   * Must be unique: it is the React key, part of the test id and the slide's accessibility label.
   */
  key: string;
  picture: Glyph & { color: string };
}

/** What the app offers, one picture a slide, in the order the intro shows them. */
export const INTRO_SLIDES: readonly IntroSlideRecord[] = [
  { key: 'notifications', picture: { origin: ICON_TYPE.FEATHER_ICONS, name: 'bell', color: '#17BEBB' } },
  { key: 'exams', picture: { origin: ICON_TYPE.FEATHER_ICONS, name: 'clipboard', color: '#2B4162' } },
  { key: 'fee', picture: { origin: ICON_TYPE.FEATHER_ICONS, name: 'credit-card', color: '#E4572E' } },
  { key: 'gallery', picture: { origin: ICON_TYPE.FEATHER_ICONS, name: 'image', color: '#76B041' } },
  { key: 'diary', picture: { origin: ICON_TYPE.FEATHER_ICONS, name: 'book-open', color: '#C3423F' } },
];
