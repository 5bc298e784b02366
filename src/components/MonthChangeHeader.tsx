import { ThemeHandle } from '@/theme';
import {
  formatDateString,
  getNextMonth,
  getPrevMonth,
  MONTH_CHECK_FORMAT,
  READABLE_MONTH_FORMAT,
  readDate,
  todayString,
} from '@/utils/dates';
import { dateHeaderStyles } from './dateHeaderStyles';
import MonthStepButton from './MonthStepButton';
import Row from './Row';
import TextX from './TextX';

export interface MonthChangeHeaderProps {
  /** The shown month, "MMYYYY"; this month when absent. */
  date?: string;
  /** Without it the steps do nothing. */
  onChangeMonth?: (month: string) => void;
  /** The last month the next step may reach; this month when absent. */
  max?: string;
  /** The first month the previous step may reach; no limit when absent. */
  min?: string;
  /** Accepted and ignored. */
  hideReset?: unknown;
  /** Accepted and ignored. */
  format?: unknown;
}

// "MMYYYY" texts do not sort like months, so months are compared as times (an unreadable one never).
const month = (text: string) => readDate(text, MONTH_CHECK_FORMAT)?.valueOf() ?? Number.NaN;

/** A header that shows one month and steps through months; the caller keeps the month. */
export default function MonthChangeHeader({ date, onChangeMonth, max, min }: MonthChangeHeaderProps) {
  const { theme } = ThemeHandle();
  const thisMonth = todayString(MONTH_CHECK_FORMAT);
  const shown = date || thisMonth;
  const previous = getPrevMonth(shown) ?? shown;
  const next = getNextMonth(shown) ?? shown;
  const previousDisabled = Boolean(min) && month(previous) < month(min as string);
  const nextDisabled = month(next) > month(max || thisMonth);
  const title = formatDateString(shown, READABLE_MONTH_FORMAT, MONTH_CHECK_FORMAT) ?? shown;
  return (
    <Row spread style={{ backgroundColor: theme.colors.surface }}>
      <MonthStepButton
        date={previous}
        left
        disabled={previousDisabled}
        onChange={() => onChangeMonth?.(previous)}
      />
      <TextX style={[dateHeaderStyles.title, { color: theme.colors.primaryText }]}>{title.toUpperCase()}</TextX>
      <MonthStepButton date={next} right disabled={nextDisabled} onChange={() => onChangeMonth?.(next)} />
    </Row>
  );
}
