/*
 * Lays out a student's result in one test as a table of three columns. The paper provides the
 * sections and the maximum marks, the result provides the scores, and the helpers of
 * testResultRows combine them into ready figures. What remains here is the choice between those
 * figures and a red "A".
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import type { StudentTestResult, TestPaper } from '@/api/records/lms';
import { AppColors } from '@/theme/colors';

import { resultFigures, subjectResultRows, type ResultFigures } from './testResultRows';

export interface SubjectResultTableProps {
  paper: TestPaper;
  result: StudentTestResult;
}

/**
 * The caller sets the width share. Columns line up because the header, the subject rows and the
 * total row all use 1.5, 1.25 and 1.25, so a change to one share must be made in all three.
 */
function Cell({ flex, children, color }: { flex: number; children: string; color?: string }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <TextX numberOfLines={2} ellipsizeMode="tail" color={color} style={styles.text}>
        {children}
      </TextX>
    </View>
  );
}

/**
 * Fills the last two columns of a row. Both branches return exactly two cells in a fragment, so
 * they sit directly in the caller's row and keep the three-column layout.
 */
function FigureCells({
  figures,
  percentSuffix,
}: {
  /**
   * Null stands for no figures to show and puts "A" in both cells.
   */
  figures: ResultFigures | null;
  /**
   * Added straight after the percentage: a percent of 80 reads "80%" with the subject rows' suffix
   * and "80 %" with that of the total row.
   */
  percentSuffix: string;
}) {
  if (!figures) {
    return (
      <>
        <Cell flex={1.25} color={AppColors.rustyRed}>
          A
        </Cell>
        <Cell flex={1.25} color={AppColors.rustyRed}>
          A
        </Cell>
      </>
    );
  }
  return (
    <>
      <Cell flex={1.25}>{figures.total}</Cell>
      <Cell flex={1.25}>{`${figures.percent}${percentSuffix}`}</Cell>
    </>
  );
}

/** The score and percentage of each subject of a test, then the total. */
export function SubjectResultTable({ paper, result }: SubjectResultTableProps) {
  // The total is worked out from `totalScore` and the paper's `maxMarks`, not by adding up the
  // rows above, so it can differ from their sum. It goes through the same null case: a total of 0
  // out of 50 shows "A" twice.
  return (
    <ScrollView focusable>
      <View style={[styles.row, styles.header]}>
        <Cell flex={1.5}>Subject Name</Cell>
        <Cell flex={1.25}>Total</Cell>
        <Cell flex={1.25}>Per. %</Cell>
      </View>
      {subjectResultRows(paper, result).map((row) => (
        <View key={row.sectionId} style={styles.row}>
          <Cell flex={1.5}>{row.subjectName}</Cell>
          <FigureCells figures={row.figures} percentSuffix="%" />
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Cell flex={1.5}>Total</Cell>
        <FigureCells
          figures={resultFigures(result.totalScore, paper.maxMarks)}
          percentSuffix=" %"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The thicker top border sets the total row apart from the subject rows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 0.5,
    borderColor: AppColors.tabledevider,
  },
  header: { backgroundColor: AppColors.tableHeader, borderTopWidth: 0.5 },
  totalRow: { borderTopWidth: 2 },
  cell: {
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: AppColors.tabledevider,
    padding: 8,
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
