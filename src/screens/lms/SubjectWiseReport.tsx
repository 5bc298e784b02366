/*
 * Filters the attempts down to one subject and prints them with the shared ReportTable. Rows keep
 * the order of `tableData`, and nothing is sorted or summed here.
 */
import type { AttemptSummary } from '@/store/lmsReport';
import { readableNumber } from '@/screens/exams/examNumbers';

import { AttemptRow, ReportTable } from './ReportTable';
import { twoDecimals } from './testPaperText';

/** Every attempt's section of one subject with its score and percentage; attempts without it have no row. */
export function SubjectWiseReport({
  tableData,
  subjectId,
}: {
  tableData: readonly AttemptSummary[];
  subjectId: string;
}) {
  return (
    <ReportTable header={['Total', 'Per. %']}>
      {tableData.map((attempt, index) => {
        // Takes the first section with this subject, so an attempt gives at most one row even if
        // the subject occurs in it twice.
        const section = attempt.sectionData.find(
          (candidate) => candidate.subjectRefId === subjectId,
        );
        if (!section) return null;
        // The percentage is the one stored in the section, not one derived from the score and
        // maximum beside it.
        return (
          <AttemptRow
            key={index}
            name={attempt.testName}
            date={attempt.createdAt}
            figures={[
              `${readableNumber(section.sectionScore)}/${readableNumber(section.maxMarks)}`,
              `${twoDecimals(section.percentage)} %`,
            ]}
          />
        );
      })}
    </ReportTable>
  );
}
