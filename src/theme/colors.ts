/**
 * The named palette. Every colour the app draws comes from here, either directly or through a
 * role of the theme.
 */
const palette = {
  transparent: 'rgba(0,0,0,0)',
  cardLoadingBack: 'rgba(255,255,255, 0.8)',
  cardLoadingBackInverted: 'rgba(0,0,0,0.8)',
  transparentBlack: 'rgba(0,0,0, 0.6)',
  transparentBlackHard: 'rgba(0,0,0, 0.9)',
  darkgunmetal: '#21303D',
  panegrey: '#5C6D7C',
  slategrey: '#6F8496',
  ashgrey: '#AEB4BA',
  musturd: '#FFC857',
  cornflowerBlue: '#92DCE5',
  cerulean: '#0081AF',
  gainsboro: '#E2DCDE',
  issabeline: '#EDEAEA',
  darkBg: '#121619',
  eggShell: '#EDE7D9',
  antiflashWhite: '#FAF7F9',
  pineapple: '#48435C',
  independence: '#4D5061',
  onyx: '#3A2E39',
  japaneseIndigo: '#264653',
  maastrichtBlue: '#001F2D',
  deepkamaru: '#2B4162',
  ulcablue: '#577399',
  tiffanyBlue: '#17BEBB',
  queenblue: '#406A8C',
  moonStoneBlue: '#62BBC1',
  blueJeans: '#5BC0EB',
  zomp: '#2F9C95',
  cyanAzure: '#507DBC',
  steelTeal: '#619B8A',
  darkSkyBlue: '#76BED0',
  eucalyptus: '#40C9A2',
  junglegreen: '#1B998B',
  martelgreen: '#2B7271',
  androidGreen: '#9BC53D',
  munshellGreen: '#00A676',
  caribbeanGreen: '#00CC99',
  greenSheen: '#729EA1',
  richBlack: '#04080F',
  davyGrey: '#5E565A',
  spanishGrey: '#A49694',
  gunmetal: '#2B303A',
  darkSlateGrey: '#1E555C',
  burntUmber: '#7F2A28',
  burgundy: '#7B0828',
  roseGold: '#B97375',
  redOrange: '#F15152',
  rustyRed: '#D7263D',
  mystic: '#DB5375',
  earthYellow: '#E0BD5C',
  coral: '#FF8A5B',
  englishVermillion: '#C3423F',
  brass: '#B68F40',
  satingold: '#C89933',
  flame: '#E55812',
  goldenRod: '#D5A021',
  jonquil: '#F7CB15',
  charleston: '#2E282A',
  roastCoffee: '#703C41',
  yankeeblue: '#14333F',
  jet: '#323349',
  spacecadet: '#23344F',
  warnblack: '#0C4149',
  eerieblack: '#0B1419',
  black: '#000000',
  lightBlack: '#999999',
  white: '#ffffff',
  dashboardBack: '#F3F5F9',
  dashboard: '#02D7FF',
  FAB: '#196DFC',
  graphred: '#FF342E',
  graphyellow: '#FFDF00',
  graphcyan: '#1BDBFF',
  header: '#0F2432',
  success: '#9BC53D',
  divider: 'rgba(48, 62, 82, 0.25)',
  tabledevider: 'rgba(0,0,0,0.5)',
  resultpos: 'rgba(60, 186, 84, 0.9)',
  resultneg: 'rgba(203, 32, 45, 0.9)',
  tableHeader: '#FFF8CF',
  textColor: '#303E52',
  textSecondaryColor: '#1D2839',
  dashboardLight: '#F3FDFF',
  lectureTotal: '#E0F0FF',
  lectureTotaldark: '#4B9EE7',
  lectureMissed: '#FFD8DE',
  lectureMisseddark: '#E0425C',
  lectureAttend: '#E2FFFF',
  lectureAttenddark: '#30C1C4',
  submittion: '#D3FFE7',
  submittionDark: '#50AE7B',
  pendingDoubt: '#FFE9C8',
  pendingDoubtdark: '#FB9F4C',
  blue: '#00B9F1',
  lmsReportBack: '#f3f5f9',
  submissionoff: '#FFCDCE',
  submissionoffdark: '#ED5456',
  greenText: '#50B27D',
  lmsreport: '#46AFFF',
  testreport: '#74C484',
  testschedule: '#11C2C8',
} as const;

/**
 * `cyan700` is read by the update screen but was never part of the palette; it is typed so the
 * reader compiles and yields no colour, leaving the text in its default colour.
 */
export type Palette = typeof palette & { readonly cyan700?: string };

const AppColors: Palette = palette;

export default AppColors;
export { AppColors };

/** Colour of a meaning, looked up by an exact key; a missing key yields no colour. */
export type ColorMap = Readonly<Record<string, string | undefined>>;

export const ScreenColors = {
  first: palette.deepkamaru,
  second: palette.deepkamaru,
  third: palette.jet,
  fourth: palette.spacecadet,
  fifth: palette.deepkamaru,
} as const;

// Server types arrive in either spelling, and keys are matched exactly, so both are listed.
export const EventColors: ColorMap = {
  exam: palette.blueJeans,
  Exam: palette.blueJeans,
  holiday: palette.androidGreen,
  Holiday: palette.androidGreen,
  sport: palette.mystic,
};

// `sport` has no colour of its own here: readers fall back to the theme's primary.
export const NoticeColors: ColorMap = {
  exam: palette.blueJeans,
  Exam: palette.blueJeans,
  event: palette.androidGreen,
  Event: palette.androidGreen,
  sport: undefined,
};

export const ExamTypeColors: ColorMap = {
  class: palette.androidGreen,
  main: palette.blueJeans,
};

export const AttendanceColors = {
  present: palette.androidGreen,
  absent: palette.rustyRed,
  leave: palette.queenblue,
} as const;

/**
 * The colour a map gives for a type, else the fallback (readers pass the theme's primary).
 * Only own keys count, so a server type such as "constructor" cannot pick up a prototype member.
 */
export function colorFor(map: ColorMap, key: string | null | undefined, fallback: string): string {
  if (key == null || !Object.prototype.hasOwnProperty.call(map, key)) return fallback;
  return map[key] ?? fallback;
}
