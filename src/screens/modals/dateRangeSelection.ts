/** A day mark of the scrolling calendar's period marking. */
export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

export type DayMarks = Record<string, DayMark>;

export interface DateSelection {
  start?: string;
  end?: string;
  marks: DayMarks;
}

export interface SelectionMode {
  singleDateMode?: boolean;
  singleAllow?: boolean;
  /** The colour of every mark. */
  color: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

// "YYYY-MM-DD" read as a UTC calendar day, so stepping never meets a daylight-saving hour.
const dayValue = (day: string) => Date.parse(`${day}T00:00:00Z`);
const dayText = (value: number) => new Date(value).toISOString().slice(0, 10);

const mark = (color: string, ends: Pick<DayMark, 'startingDay' | 'endingDay'> = {}): DayMark => ({
  ...ends,
  color,
  textColor: 'white',
});

/** The selection that a start and an end make, with its marks. */
export function buildSelection(start: string | undefined, end: string | undefined, mode: SelectionMode): DateSelection {
  const { color } = mode;
  if (mode.singleDateMode) {
    return start ? { start, marks: { [start]: mark(color, { startingDay: true, endingDay: true }) } } : { marks: {} };
  }
  if (!start || !end) return { start, end, marks: {} };
  if (end < start) return { start, end, marks: {} };
  if (end === start) {
    return mode.singleAllow
      ? { start, end, marks: { [start]: mark(color, { startingDay: true, endingDay: true }) } }
      : { marks: {} };
  }
  const marks: DayMarks = { [start]: mark(color, { startingDay: true }) };
  for (let day = dayValue(start) + DAY_MS; day < dayValue(end); day += DAY_MS) {
    marks[dayText(day)] = mark(color);
  }
  marks[end] = mark(color, { endingDay: true });
  return { start, end, marks };
}

/** The selection after a press on `day`. */
export function pressDay(selection: DateSelection, day: string, mode: SelectionMode): DateSelection {
  if (mode.singleDateMode) return buildSelection(day, undefined, mode);
  const { start, end } = selection;
  if (!start || end || day < start) {
    return { start: day, marks: { [day]: mark(mode.color, { startingDay: true }) } };
  }
  return buildSelection(start, day, mode);
}

/** The choice handed back to the caller, or none while it is incomplete. */
export function answerOf(selection: DateSelection, singleDateMode?: boolean): string | [string, string] | undefined {
  if (singleDateMode) return selection.start;
  return selection.start && selection.end ? [selection.start, selection.end] : undefined;
}
