export {
  default as AppColors,
  ScreenColors,
  EventColors,
  NoticeColors,
  ExamTypeColors,
  AttendanceColors,
  colorFor,
  type ColorMap,
  type Palette,
} from './colors';
export {
  default as AppTheme,
  redTheme,
  DarkTheme,
  PaperTheme,
  type AppThemeType,
  type AppThemeColors,
  type AppColorRoles,
  type UndefinedColorRoles,
} from './theme';
export { Metrics, buildMetrics, type MetricsTable } from './metrics';
export { Fonts } from './fonts';
export { CommonStyles } from './commonStyles';
export {
  ThemeContext,
  ThemeProvider,
  ThemeHandle,
  type ThemeContextValue,
  type ThemeProviderProps,
} from './ThemeProvider';
export { default } from './theme';
