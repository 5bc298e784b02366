import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageScaffold } from '@/components';
import { APP_IMAGES } from '@/Images';
import { Metrics, ScreenColors } from '@/theme';

export interface DashboardFrameProps {
  fixed?: boolean;
  /** Lays the children in one layer over the whole frame, picture included. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  renderHeader: () => ReactNode;
  children?: ReactNode;
}

/** The dashboards' page: the tinted home header picture with the caller's content over it or below. */
export function DashboardFrame({ fixed, absolute, style, headerStyle, renderHeader, children }: DashboardFrameProps) {
  return (
    <PageScaffold bg fixed={fixed} style={style}>
      <View style={headerStyle}>
        <Image source={APP_IMAGES.home_header} style={styles.picture} resizeMode="cover" />
        <View style={StyleSheet.absoluteFill}>{renderHeader()}</View>
      </View>
      {absolute ? <View style={StyleSheet.absoluteFill}>{children}</View> : children}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  // As wide as the window, also where the window is wider than its shorter side (a landscape
  // browser), so the greeting laid over it always stands on the picture.
  picture: {
    width: '100%',
    height: Metrics.screenWidth / 2,
    tintColor: ScreenColors.first,
  },
});

export default DashboardFrame;
