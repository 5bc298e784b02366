import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Container from './Container';

export interface ScaffoldBodyProps {
  fixed?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing: boolean;
  children?: ReactNode;
}

export default function ScaffoldBody({ fixed, containerStyle, onRefresh, refreshing, children }: ScaffoldBodyProps) {
  if (fixed) {
    return <Container style={containerStyle}>{children}</Container>;
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={containerStyle}
      // A tap on a button must act even while the keyboard is open, not merely close it.
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      // A keyboard reaches a page whose text runs past the screen and scrolls it.
      focusable
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID="scaffold-scroll"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
