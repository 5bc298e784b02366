// Frame, layout and text
export { default as Screen } from './Screen';
export { default as Container } from './Container';
export { default as Section } from './Section';
export { default as Row } from './Row';
export { default as Spacing } from './Spacing';
export { default as AbsoluteContainer } from './AbsoluteContainer';
export { default as Heading } from './Heading';
export { default as TitleX } from './TitleX';
export { default as TextX } from './TextX';
export { Metrics, CommonStyles, Fonts } from '@/theme';

// Controls
export { default as InputX, type InputXHandle, type InputXProps } from './InputX';
export { default as PasswordInputX, type PasswordInputXHandle } from './PasswordInputX';
export { default as IconX, ICON_TYPE, type IconOrigin } from './IconX';
export type { DefaultIconOrigin } from './iconTypes';
export type { Glyph, GlyphFields, GlyphName, KitGlyph } from './appGlyphs';
export { default as ButtonX, type ButtonXProps } from './ButtonX';
export { default as CardX, type CardXProps } from './CardX';
export { CardStyles } from './CardStyles';
export { default as LoadingCard } from './LoadingCard';
export { default as TouchableX, type TouchableXProps } from './TouchableX';
export { default as ProgressBarX } from './ProgressBarX';
export { default as RadioOption, type RadioOptionProps } from './RadioOption';
export { default as BadgeX } from './BadgeX';
export { default as AnimatedFlatList } from './AnimatedFlatList';
export { default as DividerX } from './DividerX';
export { EmptyGroupNote } from './EmptyGroupNote';
export { default as DividerContent } from './DividerContent';
export { default as AbsoluteBackButton } from './AbsoluteBackButton';
export { default as AbsoluteRight } from './AbsoluteRight';
export { default as HeaderButton } from './HeaderButton';

// Loading placeholders and empty state
export { default as MediaCardLoading } from './MediaCardLoading';
export { default as HomeLoadingCard } from './HomeLoadingCard';
export { default as HomeLoadingView } from './HomeLoadingView';
export { default as NoData } from './NoData';
export { LoadFailedPanel, LOAD_FAILED_TEXT } from './LoadFailedPanel';

// Page scaffold, status watcher and field reducer
export {
  default as PageScaffold,
  MediaCardPlaceholder,
  type PageScaffoldProps,
  type ScaffoldActionRecord,
} from './PageScaffold';
export { StatusWatcher } from './StatusWatcher';
export { fieldReducer, type FieldAction } from './fieldReducer';

// Date change headers
export { default as DateChangeHeader, MonthChangeHeader } from './DateChangeHeader';

// Attachments
export { AttachmentDownloader, type AttachmentState } from './AttachmentDownloader';
export { default as AttachmentPreview } from './AttachmentPreview';
export { default as AttachmentListPreview } from './AttachmentListPreview';
export { default as AttachmentGrid } from './AttachmentGrid';

// The zoomable image is imported from its own module: it brings the animation library, which only
// the image viewer needs, and the barrel is on the first screen's road.
