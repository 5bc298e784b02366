/*
 * Connects the assignment part of the lmsreport store to the shared ReportTab. The tab is given a
 * request that loads the report for a date, and the store's status, failure flag and list flow
 * back into it as props. The tiles are counted from the same store lists, so rows and counts
 * change together.
 */
import type { AssignmentRecord } from '@/api/records/lms';
import { useStoreActions, useStoreState } from '@/store';

import AssignmentRow from './AssignmentRow';
import { AssignmentTiles } from './AssignmentTiles';
import { assignmentCounts } from './reportCounts';
import { ReportTab } from './ReportTab';

/** The "Assignment" tab: a day's assignments with their submission state, under their counts. */
export function AssignmentReport() {
  const getAssignmentReport = useStoreActions((actions) => actions.lmsreport.getAssignmentReport);
  // The lists can be unset; the counts then start from empty arrays, while ReportTab receives the
  // assignments as they are.
  const assignments = useStoreState((state) => state.lmsreport.assignments);
  const submitted = useStoreState((state) => state.lmsreport.submitted);
  const submissionOff = useStoreState((state) => state.lmsreport.submissionoff);
  const status = useStoreState((state) => state.lmsreport.assignmentStatus);
  const failed = useStoreState((state) => state.lmsreport.assignmentLoadFailed);
  return (
    <ReportTab<AssignmentRecord>
      request={(date) => getAssignmentReport({ date })}
      status={status}
      failed={failed}
      list={assignments}
      tiles={
        <AssignmentTiles
          {...assignmentCounts(assignments ?? [], submitted ?? [], submissionOff ?? [])}
        />
      }
      renderRow={(item) => <AssignmentRow item={item} />}
      emptyWords="No assignments report found for selected date"
    />
  );
}
