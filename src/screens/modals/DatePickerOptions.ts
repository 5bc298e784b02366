/** The route parameters of the date-range picker; dates are "YYYY-MM-DD" texts. */
// A type rather than an interface, so that it passes as a record of route parameters.
export type DatePickerOptions = {
  /** The date already chosen (single mode) or the start of the range already chosen. */
  fromDate?: string;
  /** The end of the range already chosen (range mode). */
  endDate?: string;
  /** First selectable day; today when absent. */
  min?: string;
  /** Last selectable day; today plus 60 days when absent. */
  max?: string;
  /** The caption above the chosen dates; "SELECT DATE RANGE" when absent. */
  info?: string;
  /** Pick one date instead of a range. */
  singleDateMode?: boolean;
  /** Range mode: a range of one day is accepted. */
  singleAllow?: boolean;
  /** Months before the current month the calendar can scroll back to; 1 when absent. */
  pastScrollRange?: number;
  /** Months after the current month the calendar can scroll forward to; 2 when absent. */
  futureScrollRange?: number;
  /** Receives the chosen date text (single mode) or [start, end] (range mode). */
  onChangeDates?: (choice: string | [string, string]) => void;
};
