import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Container from './Container';
import MediaCardPlaceholder from './MediaCardPlaceholder';
import ScaffoldAction, { type ScaffoldActionRecord } from './ScaffoldAction';
import ScaffoldBody from './ScaffoldBody';

export interface PageScaffoldProps {
  /** The theme's background colour for the whole frame. */
  bg?: unknown;
  style?: StyleProp<ViewStyle>;
  /** Drawn on top, above the body, at every draw. */
  renderHeader?: () => ReactNode;
  /** Skeleton cards in place of the body; the header and the action stay. */
  loading?: boolean;
  /** A body that does not scroll. */
  fixed?: boolean;
  /** Style of the fixed body, or of the scroll view's content. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the scrolling body pull-to-refresh. */
  onRefresh?: () => void;
  action?: ScaffoldActionRecord;
  children?: ReactNode;
  /** Accepted and ignored. */
  onLoad?: unknown;
  /** Accepted and ignored. */
  noData?: unknown;
}

/** The frame of a screen: header, body (or skeleton cards while loading) and bottom action. */
function PageScaffold({
  bg,
  style,
  renderHeader,
  loading,
  fixed,
  containerStyle,
  onRefresh,
  action,
  children,
}: PageScaffoldProps) {
  return (
    <Container bg={bg} style={style}>
      {renderHeader ? renderHeader() : null}
      {loading ? (
        <MediaCardPlaceholder />
      ) : (
        <ScaffoldBody
          fixed={fixed}
          containerStyle={containerStyle}
          onRefresh={onRefresh}
          refreshing={Boolean(loading)}
        >
          {children}
        </ScaffoldBody>
      )}
      {action ? <ScaffoldAction action={action} /> : null}
    </Container>
  );
}

export { MediaCardPlaceholder };
export type { ScaffoldActionRecord };
export default memo(PageScaffold);
