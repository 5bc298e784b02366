import { memo } from 'react';

import type { AttendanceRecord, HolidayRecord } from '@/api/records/attendance';
import type { AttendanceDay } from '@/store/attendanceMonths';

import { AttendanceMarkRow } from './AttendanceMarkRow';
import { dayKindOf, OBJECT_TYPE } from './attendanceMarks';
import { DayOffRow } from './DayOffRow';
import { UnmarkedDayRow } from './UnmarkedDayRow';

interface AttendanceDayItemProps {
  /** The day, "YYYY-MM-DD". */
  date: string;
  /** The day's record, or an empty record. */
  data: AttendanceDay;
}

/** One day of the list, in the row form of its kind. */
function AttendanceDayItem({ date, data }: AttendanceDayItemProps) {
  switch (dayKindOf(date, data)) {
    case OBJECT_TYPE.ATTENDANCE:
      return <AttendanceMarkRow date={date} record={data as AttendanceRecord} />;
    case OBJECT_TYPE.HOLIDAY:
      return <DayOffRow date={date} holiday={(data as HolidayRecord).subject ?? ''} />;
    case OBJECT_TYPE.SUNDAY:
      return <DayOffRow date={date} />;
    default:
      return <UnmarkedDayRow date={date} />;
  }
}

export default memo(AttendanceDayItem);
