/*
 * Lays out test attempts as table rows, one for each entry and in the order given, with the
 * figures already turned into text.
 */
import type { AttemptSummary } from '@/store/lmsReport';
import { readableNumber } from '@/screens/exams/examNumbers';

import { AttemptRow, ReportTable } from './ReportTable';
import { percentText } from './testPaperText';

/** Every attempt with its score over the maximum, its percentage and its rank. */
export function AttemptReportTable({ tableData }: { tableData: readonly AttemptSummary[] }) {
  // The three figures must follow the order of the header. Only an undefined or null rank leaves
  // its cell empty, so a rank of 0 would still be printed.
  return (
    <ReportTable header={['Total', 'Per. %', 'Rank']}>
      {tableData.map((attempt, index) => (
        <AttemptRow
          key={index}
          name={attempt.testName}
          date={attempt.createdAt}
          figures={[
            `${readableNumber(attempt.totalScore)}/${readableNumber(attempt.maxMarks)}`,
            `${percentText(attempt.totalScore, attempt.maxMarks)} %`,
            attempt.rank === undefined || attempt.rank === null ? '' : String(attempt.rank),
          ]}
        />
      ))}
    </ReportTable>
  );
}
