export { default as DateRangePickerScreen } from './DateRangePickerScreen';
export { default as ImageViewerScreen } from './ImageViewerScreen';
export { default as PermissionsScreen } from './PermissionsScreen';
export type { DatePickerOptions } from './DatePickerOptions';
