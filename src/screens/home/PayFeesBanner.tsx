/*
 * Decides from the store's payment summary whether the pay-fees row appears and where a press on
 * it leads. The component draws nothing unless the summary is enabled and has a setting;
 * payFeesRoute then picks the destination. The grid flag changes the look only, not the route.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentSettingSummary } from '@/api/records/schools';
import { IconX, ICON_TYPE, Row, Section, TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { Fonts, ThemeHandle } from '@/theme';

/** Where the banner leads: the gateways first, the bank-transfer details otherwise, else nowhere. */
export function payFeesRoute(summary: PaymentSettingSummary): string | undefined {
  // One gateway is enough, and it wins over a bank account: a summary with paytm and account gives
  // ONLINE_PAYMENTS, one with account alone gives ACCOUNT_DETAIL.
  if (summary.razorpay || summary.paytm || summary.easypay || summary.payubiz) return Routes.ONLINE_PAYMENTS;
  if (summary.account) return Routes.ACCOUNT_DETAIL;
  return undefined;
}

export interface PayFeesBannerProps {
  /** The grid dashboard's drawing: a rounded inset section, larger glyphs. */
  grid?: boolean;
}

/** "Pay fees Online", while some school of the guardian takes payments online. */
export function PayFeesBanner({ grid }: PayFeesBannerProps) {
  const { theme } = ThemeHandle();
  const summary = useStoreState((state) => state.schools.paytmSetting);
  // Covers a summary not yet stored as well as one switched off. The return has to stay below the
  // hooks above, which must run in the same order on each render.
  if (!summary?.enabled || !summary.setting) return null;
  // May be undefined even for an enabled summary; the row is then still drawn, but without a press
  // handler.
  const route = payFeesRoute(summary);
  const iconSize = grid ? 30 : 20;
  const iconColor = grid ? theme.colors.primary : theme.colors.primaryText;
  return (
    <Section style={[styles.section, grid ? styles.gridSection : null]}>
      <TouchableX onPress={route ? () => NavigationService.navigate(route) : undefined} testID="pay-fees-banner">
        <Row spread>
          <Row>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="credit-card-alt" size={iconSize} color={iconColor} />
            <TextX style={[styles.label, grid ? { fontSize: 16, color: theme.colors.header } : null]}>
              Pay fees Online
            </TextX>
          </Row>
          <View>
            <IconX origin={ICON_TYPE.ICONICONS} name="chevron-forward" size={iconSize} color={iconColor} />
          </View>
        </Row>
      </TouchableX>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white' },
  gridSection: { borderRadius: 10, marginHorizontal: 20 },
  label: { ...Fonts.face.bold, marginLeft: 12 },
});

export default PayFeesBanner;
