import { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { dateValue, readDate, SERVER_FORMAT, type DateValue } from '@/utils/dates';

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

// A missing or unreadable date gives way to the fallback.
const read = (text: string | undefined, format: string, fallback: DateValue) =>
  (readDate(text, format) ?? fallback).toDate();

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
    onDateChange?.(dateValue(picked).format(format));
  };
  return (
    <>
      <TouchableOpacity onPress={() => setOpen(true)} testID="date-field">
        {view}
      </TouchableOpacity>
      {open ? (
        <DatePickerDialog
          value={read(date, format, dateValue())}
          minimumDate={read(minDate, format, dateValue().subtract(50, 'years'))}
          maximumDate={read(maxDate, format, dateValue().add(1, 'year'))}
          onChange={onChange}
          {...pickerProps}
        />
      ) : null}
    </>
  );
}

export default memo(DateField);
export { DateField };
