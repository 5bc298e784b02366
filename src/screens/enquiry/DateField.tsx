import moment from 'moment';
import { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { now } from '@/utils/clock';
import { SERVER_FORMAT } from '@/utils/dates';

import { DatePickerDialog, type DatePickerDialogProps } from './DatePickerDialog';

export interface DateFieldProps extends Partial<DatePickerDialogProps> {
  /** What the field shows; a press on it opens the picker. */
  view?: ReactNode;
  /** The pattern of `date`, `minDate`, `maxDate` and of the reported date. */
  format?: string;
  date?: string;
  minDate?: string;
  maxDate?: string;
  mode?: string;
  onDateChange?: (date: string) => void;
  disabled?: unknown;
  hideCustom?: unknown;
  placeholder?: unknown;
  icon?: unknown;
}

const read = (text: string | undefined, format: string, fallback: moment.Moment) =>
  text ? moment(text, format).toDate() : fallback.toDate();

/** A press area that opens the date picker and reports the picked date as text in `format`. */
function DateField({
  view,
  format = SERVER_FORMAT,
  date,
  minDate,
  maxDate,
  mode: _mode,
  onDateChange,
  disabled: _disabled,
  hideCustom: _hideCustom,
  placeholder: _placeholder,
  icon: _icon,
  ...pickerProps
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const onChange: DatePickerDialogProps['onChange'] = (event, picked) => {
    setOpen(false);
    // Closing the picker without a choice must not overwrite the date already chosen.
    if (event.type === 'dismissed') return;
    onDateChange?.(moment(picked ?? now()).format(format));
  };
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} testID="date-field">
        {view}
      </TouchableOpacity>
      {open ? (
        <DatePickerDialog
          value={read(date, format, moment(now()))}
          minimumDate={read(minDate, format, moment(now()).subtract(50, 'years'))}
          maximumDate={read(maxDate, format, moment(now()).add(1, 'year'))}
          onChange={onChange}
          {...pickerProps}
        />
      ) : null}
    </>
  );
}

export default memo(DateField);
export { DateField };
