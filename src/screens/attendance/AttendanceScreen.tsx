/*
 * Holds the shown month and the chosen view, and loads attendance for whichever month is shown.
 * The month header and the calendar both change the month through the same setter, and the
 * resulting state change triggers the load. The views take their records from the store, so this
 * screen passes them only the month.
 */
import { useEffect, useState } from 'react';

import { useStudentChoiceOnOpen } from '@/app/useStudentChoiceOnOpen';
import { LoadFailedPanel, MonthChangeHeader, PageScaffold } from '@/components';
import { isStudentActive } from '@/app/ActiveStudentGuard';
import { ATTENDANCE_VIEW, STATUS, type AttendanceView } from '@/config/AppConstants';
import { StudentChangeButtonWrapper } from '@/screens/students/StudentChangeButtonWrapper';
import { useStoreActions, useStoreState } from '@/store';
import { todayString, MONTH_CHECK_FORMAT } from '@/utils/dates';
import { PersistentState } from '@/utils/storage';

import { AttendanceCalendar } from './AttendanceCalendar';
import { AttendanceDayList } from './AttendanceDayList';

export const ATTENDANCE_VIEW_KEY = '@attendanceView';

interface AttendanceScreenProps {
  navigation: { setParams(params: object): void };
}

function otherView(mode: AttendanceView | null): AttendanceView {
  // Any mode but the list, null included, leads to the list. The screen draws the calendar in
  // those same cases, so a toggle changes what is seen.
  return mode === ATTENDANCE_VIEW.LIST ? ATTENDANCE_VIEW.CALENDAR : ATTENDANCE_VIEW.LIST;
}

/** The active student's attendance, one month at a time, as a day list or a calendar. */
export function AttendanceScreen({ navigation }: AttendanceScreenProps) {
  useStudentChoiceOnOpen();
  const [mode, setMode] = PersistentState<AttendanceView>(ATTENDANCE_VIEW_KEY, ATTENDANCE_VIEW.LIST);
  const [month, setMonth] = useState(() => todayString(MONTH_CHECK_FORMAT));
  const status = useStoreState((state) => state.attendance.status);
  // Asked for the shown month, and tested before the view mode below, so a failed load replaces
  // the list and the calendar alike.
  const failed = useStoreState((state) => state.attendance.loadFailedFor(month));
  const active = useStoreState((state) => state.students.active);
  const getAttendance = useStoreActions((actions) => actions.attendance.getAttendance);

  // The bar's switch reads the view and calls back into the screen through the route's params.
  useEffect(() => {
    // `toggleMode` closes over the current mode, so the params are set again after each change; an
    // old function would keep choosing the same view.
    navigation.setParams({ mode, toggleMode: () => setMode(otherView(mode)) });
  }, [navigation, mode, setMode]);

  // Opened from its address, the screen can draw before the profile names the active student.
  useEffect(() => {
    // With `active` among the dependencies, the load runs once the student is known, and again for
    // the same month when the student changes.
    if (isStudentActive(active)) getAttendance(month);
  }, [getAttendance, month, active]);

  return (
    <>
      <PageScaffold
        bg
        fixed
        loading={status === STATUS.FETCHING}
        renderHeader={() => <MonthChangeHeader date={month} onChangeMonth={setMonth} />}
      >
        {failed ? (
          <LoadFailedPanel />
        ) : mode === ATTENDANCE_VIEW.LIST ? (
          <AttendanceDayList month={month} />
        ) : (
          <AttendanceCalendar month={month} onChangeMonth={setMonth} />
        )}
      </PageScaffold>
      <StudentChangeButtonWrapper showName />
    </>
  );
}
