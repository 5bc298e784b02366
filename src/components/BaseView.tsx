import { View, type ViewProps } from 'react-native';

export interface BaseViewProps extends ViewProps {
  /** Accepted for callers that mark safe areas; the app applies no safe-area insets. */
  safe?: boolean;
}

/** The plain view under every layout component of the kit. */
export default function BaseView({ safe: _safe, ...rest }: BaseViewProps) {
  return <View {...rest} />;
}
