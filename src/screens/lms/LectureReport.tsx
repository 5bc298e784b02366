/*
 * Binds the lecture part of the store to the shared day-report frame. ReportTab owns the chosen
 * day and calls `request` with it, which sends the store action from here. The lists, the status
 * and the failure flag then come back through the selectors and are handed down as props.
 */
import type { LectureRecord } from '@/api/records/lms';
import { useStoreActions, useStoreState } from '@/store';

import { LectureTiles } from './LectureTiles';
import LectureRow from './LectureRow';
import { lectureCounts } from './reportCounts';
import { ReportTab } from './ReportTab';

/** The "Lecture" tab: a day's lectures, attended or absent, under their counts. */
export function LectureReport() {
  const getLectureReport = useStoreActions((actions) => actions.lmsreport.getLectureReport);
  const lectures = useStoreState((state) => state.lmsreport.lectures);
  const attended = useStoreState((state) => state.lmsreport.attendedLec);
  const status = useStoreState((state) => state.lmsreport.lectureStatus);
  const failed = useStoreState((state) => state.lmsreport.lectureLoadFailed);
  // Either list may be undefined, so the counts fall back to empty lists. `list` goes down as it
  // is, because ReportTab makes its own fallback.
  return (
    <ReportTab<LectureRecord>
      request={(date) => getLectureReport({ date })}
      status={status}
      failed={failed}
      list={lectures}
      tiles={<LectureTiles {...lectureCounts(lectures ?? [], attended ?? [])} />}
      renderRow={(item) => <LectureRow item={item} />}
      emptyWords="No Lecture report found for selected date"
    />
  );
}
