import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import { AppColors } from '@/theme/colors';
import { toReadableDate } from '@/utils/dates';

/** A table of attempts: a header row and white rows, with thin lines around every cell. */
export function ReportTable({ header, children }: { header: string[]; children: ReactNode }) {
  return (
    <ScrollView focusable>
      <View style={[styles.row, styles.header]}>
        <View style={[styles.cell, styles.nameCell]}>
          <TextX style={styles.centred}>Exam Name</TextX>
          <TextX small secondary style={styles.centred}>
            Exam Date
          </TextX>
        </View>
        {header.map((title) => (
          <FigureCell key={title}>{title}</FigureCell>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

/** A row of an attempt: its test's name and date, then its figures. */
export function AttemptRow({
  name,
  date,
  figures,
}: {
  name?: string;
  date?: string;
  figures: string[];
}) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.nameCell, styles.padded]}>
        <TextX numberOfLines={2} ellipsizeMode="tail">
          {name}
        </TextX>
        <TextX small secondary>
          {date ? toReadableDate(date) : ''}
        </TextX>
      </View>
      {figures.map((figure, index) => (
        <FigureCell key={index}>{figure}</FigureCell>
      ))}
    </View>
  );
}

function FigureCell({ children }: { children: string }) {
  return (
    <View style={[styles.cell, styles.figureCell]}>
      <TextX style={styles.centred}>{children}</TextX>
    </View>
  );
}

const line = { borderColor: AppColors.tabledevider };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: 0.5, ...line },
  header: { backgroundColor: AppColors.tableHeader, borderTopWidth: 0.5 },
  cell: { borderLeftWidth: 0.5, borderRightWidth: 0.5, justifyContent: 'center', ...line },
  // A flex cell grows from its padding, so the header's name cell takes the rows' side padding too
  // and every column lines up.
  nameCell: { flex: 2, paddingHorizontal: 10 },
  padded: { paddingVertical: 10 },
  figureCell: { flex: 1, paddingVertical: 10 },
  centred: { textAlign: 'center' },
});
