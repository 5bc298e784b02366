/*
 * Maps picture keys to bundled image files in four tables, one each for general, grid, attachment
 * and report pictures. The identity helper `pictures` checks that each value is an image source
 * while keeping the literal keys, so a misspelt key is a type error for callers. Each path is
 * written out as a literal because the React Native bundler resolves `require` at build time and
 * cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

// Screens name a picture by its key; the files stay behind these tables.
const pictures = <K extends string>(table: Record<K, ImageSourcePropType>) => table;

export const APP_IMAGES = pictures({
  avatar_boy: require('./files/avatar_boy.png'),
  avatar_girl: require('./files/avatar_girl.png'),
  home_header: require('./files/dashboard/bgnew.png'),
  emo_sad: require('./files/sad.png'),
  emo_exclamation: require('./files/exclamation.png'),
  emo_lock: require('./files/padlock.png'),
  emo_sleep: require('./files/sleep.png'),
  emo_error: require('./files/error.png'),
  no_data: require('./files/empty.png'),
  view: require('./view.png'),
  calendar: require('./calendar.png'),
  result: require('./result.png'),
});

/**
 * Keys are used exactly as spelt, `testschecdule` included; index.test.ts lists them, so a renamed
 * key must change there too.
 */
export const GRID_FILES = pictures({
  exam: require('./files/dashboard/exam.png'),
  attendance: require('./files/dashboard/attendance.png'),
  fees: require('./files/dashboard/fees.png'),
  calendar: require('./files/dashboard/calendar.png'),
  diary: require('./files/dashboard/diary.png'),
  application: require('./files/dashboard/application.png'),
  lmsreport: require('./files/dashboard/lmsreport.png'),
  testreport: require('./files/dashboard/testreport.png'),
  testschecdule: require('./files/dashboard/testSchedule.png'),
});

export const ATTACHMENT_ICONS = pictures({
  pdf: require('./files/filetypes/pdf.png'),
  doc: require('./files/filetypes/doc.png'),
  file: require('./files/filetypes/file.png'),
});

export const LMS_REPORT = pictures({
  total: require('./lmsreport/total.png'),
  doubtanswered: require('./lmsreport/doubtanswered.png'),
  doutpending: require('./lmsreport/doutpending.png'),
  lecAttend: require('./lmsreport/lecAttend.png'),
  notsubmit: require('./lmsreport/notsubmit.png'),
  score: require('./lmsreport/score.png'),
  lecturemissed: require('./lmsreport/lecturemissed.png'),
});

/**
 * Follows the general table only; the keys of the other three tables are not part of this union.
 */
export type AppImageKey = keyof typeof APP_IMAGES;

export default APP_IMAGES;
