import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DividerX, IconX, ICON_TYPE, Row, TextX, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';

import { isEmptyValue, PROCESSING, statusCardLook } from './statusCardLook';

export interface StatusCardProps {
  /** A payment status or any other text; when not given at all it counts as "PROCESSING". */
  status?: string | null;
}

/** The coloured banner that turns a payment status into a symbol, a title and an explanation. */
export function StatusCard(props: StatusCardProps) {
  const { theme } = ThemeHandle();
  const status = 'status' in props && props.status !== undefined ? props.status : PROCESSING;
  const look = statusCardLook(status);
  return (
    <View style={[styles.card, { backgroundColor: theme.colors[look.color] }]} testID="status-card">
      {look.icon ? (
        <IconX origin={ICON_TYPE.ANT_ICON} name={look.icon} size={32} color="white" />
      ) : (
        <ActivityIndicator size="large" color="white" accessibilityLabel={status || PROCESSING} />
      )}
      {status ? (
        <TitleX color="white" style={styles.title}>
          {status}
        </TitleX>
      ) : null}
      {look.explanation ? (
        <TextX color="white" style={styles.explanation}>
          {look.explanation}
        </TextX>
      ) : null}
    </View>
  );
}

export interface TxnItemProps {
  info: string;
  value?: string | number | boolean | null;
}

/** One labelled value of a payment's details; nothing at all for an empty value. */
export function TxnItem({ info, value }: TxnItemProps) {
  const { theme } = ThemeHandle();
  if (isEmptyValue(value)) return null;
  return (
    <View>
      <DividerX />
      <TextX small>{`${info} : `}</TextX>
      <TextX color={theme.colors.header}>{String(value)}</TextX>
    </View>
  );
}

/** The progress line shown while an order or a verification runs. */
export function FetchingRow({ message }: { message: string }) {
  const { theme } = ThemeHandle();
  return (
    <Row style={styles.fetching}>
      <TextX color={theme.colors.accent} style={styles.fetchingText}>
        {message}
      </TextX>
      <ActivityIndicator size="small" color={theme.colors.accent} accessibilityLabel={message} />
    </Row>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 60, paddingBottom: 30 },
  title: { marginTop: 20 },
  explanation: { marginTop: 10, textAlign: 'center' },
  fetching: { padding: 10, marginVertical: 10 },
  fetchingText: { marginRight: 20 },
});
