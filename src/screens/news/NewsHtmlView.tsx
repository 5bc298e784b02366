import { useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  HTMLElementModel,
  TNodeChildrenRenderer,
  type CustomTextualRenderer,
  type RenderersProps,
} from '@native-html/render';

import { TextX } from '@/components';
import { ThemeHandle } from '@/theme';

import { flattenBeyondDepth } from './flattenDeepHtml';
import { isOpenableNewsLink } from './newsLinks';

export interface NewsHtmlViewProps {
  html: string;
  /** Width taken from the window's by the frame around the text. */
  inset: number;
}

// The school's editor marks a news item's summary "mytag": two lines of body text.
const MytagRenderer: CustomTextualRenderer = ({ tnode }) => (
  <TextX numberOfLines={2} testID="news-mytag">
    <TNodeChildrenRenderer tnode={tnode} />
  </TextX>
);

const customHTMLElementModels = {
  mytag: HTMLElementModel.fromCustomModel({ tagName: 'mytag', contentModel: HTMLContentModel.textual }),
};
const renderers = { mytag: MytagRenderer };
const domVisitors = flattenBeyondDepth({ ...defaultHTMLElementModels, ...customHTMLElementModels });

const openNewsLink = (_event: unknown, href: string) => {
  if (!isOpenableNewsLink(href)) return;
  Linking.openURL(href).catch((error: unknown) => console.log('news link not opened', error));
};
const renderersProps: Partial<RenderersProps> = { a: { onPress: openNewsLink } };

/**
 * The HTML of a news item by the view's own rules, a "mytag" element cut to two lines; what is
 * nested too deep to draw is drawn as plain text.
 */
export default function NewsHtmlView({ html, inset }: NewsHtmlViewProps) {
  const { theme } = ThemeHandle();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: theme.colors.primaryText, fontSize: 14 }), [theme.colors.primaryText]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - inset)}
      baseStyle={baseStyle}
      customHTMLElementModels={customHTMLElementModels}
      domVisitors={domVisitors}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
