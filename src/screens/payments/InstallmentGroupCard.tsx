/*
 * Heads a card with the group's due date and gives each installment a row, which reads and changes
 * the ticks through the context by itself. Rows with a balance of 0 are left out by
 * InstallmentRow, not filtered here.
 */
import { StyleSheet } from 'react-native';

import { CardX, TextX } from '@/components';
import type { FeeDateGroup } from '@/store/fees';
import { Fonts, ThemeHandle } from '@/theme';
import { dateStringToReadableDate } from '@/utils/dates';

import { InstallmentRow } from './InstallmentRow';

/** The upcoming installments of one due date. */
export function InstallmentGroupCard({ group }: { group: FeeDateGroup }) {
  const { theme } = ThemeHandle();
  return (
    <CardX>
      <TextX color={theme.colors.primary} style={styles.title}>
        {dateStringToReadableDate(group.date)}
      </TextX>
      {group.installments.map((inst) => (
        <InstallmentRow key={String(inst.id)} inst={inst} />
      ))}
    </CardX>
  );
}

const styles = StyleSheet.create({ title: { ...Fonts.face.bold } });

export default InstallmentGroupCard;
