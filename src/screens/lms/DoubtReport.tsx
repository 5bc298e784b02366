/*
 * Feeds the shared ReportTab from the doubt part of the lmsreport store. The tab asks for a date
 * through `request`, the store action loads it, and the new list, status and failure flag come
 * back as props.
 */
import type { DoubtRecord } from '@/api/records/lms';
import { useStoreActions, useStoreState } from '@/store';

import DoubtRow from './DoubtRow';
import { DoubtTiles } from './DoubtTiles';
import { doubtCounts } from './reportCounts';
import { ReportTab } from './ReportTab';

/** The "Doubt" tab: a day's doubts, answered or not, under their counts. */
export function DoubtReport() {
  const getDoubtReport = useStoreActions((actions) => actions.lmsreport.getDoubtReport);
  // Both lists may be unset, in which case the tiles count empty arrays.
  const doubts = useStoreState((state) => state.lmsreport.doubts);
  const answered = useStoreState((state) => state.lmsreport.answered);
  const status = useStoreState((state) => state.lmsreport.doubtStatus);
  const failed = useStoreState((state) => state.lmsreport.doubtLoadFailed);
  return (
    <ReportTab<DoubtRecord>
      request={(date) => getDoubtReport({ date })}
      status={status}
      failed={failed}
      list={doubts}
      tiles={<DoubtTiles {...doubtCounts(doubts ?? [], answered ?? [])} />}
      renderRow={(item) => <DoubtRow item={item} />}
      emptyWords="No Doubt report found for selected date"
    />
  );
}
