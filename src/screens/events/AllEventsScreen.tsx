/*
 * Shows the active student's agenda as a recycled list, built from the events held in the store.
 * The store's selector function turns the active student into rows and the index of today,
 * eventRowLayout gives each row its type and height, and EventTimelineRow draws it. A failed load
 * replaces the whole list with the failure panel.
 */
import { useMemo } from 'react';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { LoadFailedPanel, PageScaffold } from '@/components';
import { RecyclerList } from '@/components/RecyclerList';
import { STATUS } from '@/config/AppConstants';
import { useStoreState } from '@/store';
import type { AgendaRow } from '@/store/eventAgenda';

import { eventRowLayout } from './eventRowLayout';
import EventTimelineRow from './EventTimelineRow';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRow = (row: AgendaRow, type: string) => <EventTimelineRow data={row} type={type} />;

/** Every event of the active student day by day, week by week, opened at today. */
export function AllEventsScreen() {
  useStudentChoiceOnOpen();
  const status = useStoreState((state) => state.events.status);
  const active = useStoreState((state) => state.students.active);
  const byDate = useStoreState((state) => state.events.eventsByDate);
  const failed = useStoreState((state) => state.events.loadFailed);
  // Regrouping runs only when the selector function or the active student changes; a null student
  // is passed on as undefined.
  const agenda = useMemo(() => byDate(active ?? undefined), [byDate, active]);
  return (
    <PageScaffold bg fixed loading={status === STATUS.FETCHING}>
      {failed ? (
        <LoadFailedPanel />
      ) : (
        <RecyclerList
          rows={agenda.events}
          initialScrollIndex={agenda.todayIndex}
          renderRow={renderRow}
          layoutProvider={eventRowLayout}
        />
      )}
    </PageScaffold>
  );
}
