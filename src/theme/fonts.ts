import { Platform, type TextStyle } from 'react-native';

/**
 * No font files ship with the app: the five faces are drawn with the platform's own fonts.
 * `type` gives the family of each face, `face` the family together with the weight that makes
 * it look like that face (a family alone cannot say "bold" on iOS or the web). Text that
 * should look bold or light spreads `Fonts.face.bold` / `Fonts.face.light` into its style.
 */
type FaceName = 'regular' | 'bold' | 'light' | 'caption' | 'thin';

const system = Platform.select({ android: 'sans-serif', default: 'System' });
const serif = Platform.select({ android: 'serif', ios: 'Georgia', default: 'Georgia, serif' });

const face: Record<FaceName, Pick<TextStyle, 'fontFamily' | 'fontWeight'>> = {
  regular: { fontFamily: system, fontWeight: '400' },
  bold: { fontFamily: system, fontWeight: '700' },
  light: {
    fontFamily: Platform.select({ android: 'sans-serif-light', default: system }),
    fontWeight: '300',
  },
  caption: { fontFamily: serif, fontWeight: '400' },
  thin: {
    fontFamily: Platform.select({ android: 'sans-serif-thin', default: system }),
    fontWeight: '100',
  },
};

const type = Object.fromEntries(
  Object.entries(face).map(([name, style]) => [name, style.fontFamily]),
) as Record<FaceName, string>;

export const Fonts = { type, face } as const;

export default Fonts;
