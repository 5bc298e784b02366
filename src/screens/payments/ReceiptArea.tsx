import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { ThemeHandle } from '@/theme';

/** What a saved receipt picture holds: the status card and the details below it. */
export function ReceiptArea({ area, children }: { area: RefObject<View | null>; children?: ReactNode }) {
  const { theme } = ThemeHandle();
  return (
    <View ref={area} collapsable={false} style={{ backgroundColor: theme.colors.background }} testID="receipt-area">
      {children}
    </View>
  );
}

export default ReceiptArea;
