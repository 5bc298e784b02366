/*
 * Lists the payment details held in the store's school setting, each only if it is filled in.
 * Values pass through textOf, so one test for an empty string decides whether a row, the QR
 * picture or the footer appears. The screen only reads the setting and does not request it;
 * without one, just the two introductory texts show.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { PaymentSetting } from '@/api/records/schools';
import { PageScaffold, TextX } from '@/components';
import LinkedText from '@/components/LinkedText';
import { BASE_URL } from '@/config/AppConfig';
import { useStoreState } from '@/store';
import { Fonts, ThemeHandle } from '@/theme';

import { CopyableDetailRow } from './CopyableDetailRow';

/**
 * The order here is the order on screen. Typing `field` as a key of PaymentSetting makes the
 * compiler reject a name the record doesn't have.
 */
const DETAIL_ROWS: readonly { field: keyof PaymentSetting; title: string }[] = [
  { field: 'b_name', title: 'Beneficiary' },
  { field: 'ac_no', title: 'Account Number' },
  { field: 'ifsc', title: 'IFSC Code' },
  { field: 'bank', title: 'Bank and Branch' },
  { field: 'upi_id', title: 'UPI ID' },
];

/** A picture address of the school's setting; one given as a path is on the school service. */
export function pictureAddress(address: string, base: string = BASE_URL): string {
  // A full web address, in upper or lower case, is returned unchanged.
  if (/^https?:\/\//i.test(address)) return address;
  // Keeps only the scheme and host of the base and drops its path, so a base ending in `/api/v1`
  // doesn't put that path in front of the picture's.
  const origin = /^(https?:\/\/[^/]+)/i.exec(base)?.[1] ?? '';
  // Leading slashes are removed before one is added, so `qr.png`, `/qr.png` and `//qr.png` all end
  // up as the host followed by `/qr.png`.
  return `${origin}/${address.replace(/^\/+/, '')}`;
}

/**
 * A value that isn't a string counts as empty, so what depends on it is left out.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The school's bank account and UPI details for paying fees outside the app. */
export function BankTransferScreen() {
  const { theme } = ThemeHandle();
  const setting = useStoreState((state) => state.schools.paytmSetting.setting);
  const qr = textOf(setting?.upi_qr);
  const footer = textOf(setting?.footer);
  return (
    <PageScaffold bg>
      <TextX color={theme.colors.primary} style={styles.title}>
        Account details for fees payment
      </TextX>
      <TextX color={theme.colors.text} style={styles.centred}>
        Use below details to pay your fees via Netbanking/Bank Transfer/Google Pay/PhonePe
      </TextX>
      {DETAIL_ROWS.map(({ field, title }) =>
        textOf(setting?.[field]) ? <CopyableDetailRow key={field} title={title} description={textOf(setting?.[field])} /> : null,
      )}
      {qr ? (
        <View>
          <TextX style={styles.qrHeading}>Scan and Pay Via UPI</TextX>
          <Image
            source={{ uri: pictureAddress(qr) }}
            style={styles.qr}
            contentFit="fill"
            priority="normal"
            cachePolicy="memory-disk"
            accessibilityLabel="Scan and Pay Via UPI"
          />
        </View>
      ) : null}
      {footer ? (
        <LinkedText color={theme.colors.text} style={styles.footer}>
          {footer}
        </LinkedText>
      ) : null}
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.face.bold, fontSize: 18, textAlign: 'center', marginTop: 20 },
  centred: { textAlign: 'center', marginHorizontal: 20 },
  qrHeading: { ...Fonts.face.bold, fontSize: 18, marginLeft: 20, marginTop: 20 },
  qr: { width: 150, height: 150, alignSelf: 'center', marginTop: 10 },
  footer: { textAlign: 'center', fontSize: 16, marginTop: 20, marginBottom: 30, marginHorizontal: 20 },
});

export default BankTransferScreen;
