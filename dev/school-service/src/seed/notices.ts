// Notices of the demo schools' classes: exams, events, sport; one per school, one per section;
// the field trip ends at midnight.
import { dayText } from './relativeDays';
import { DEMO_SCHOOL_ID, SISTER_SCHOOL_ID } from './schools';

/**
 * The times are "YYYY-MM-DD HH:mm:ss" text, as built in seedNotices.
 */
export type NoticeRow = {
  id: number;
  school_id: number;
  /** Sections it is for; empty for the whole school. */
  section_ids: number[];
  subject: string;
  body: string;
  category: string;
  start_time: string;
  end_time: string;
  attachments: { id: number; attachment: string }[];
};

/**
 * Section ids have to match those of seedSections and belong to the notice's own school: 301 and
 * 302 are sections of the demo school, 411 is one of the sister school.
 */
export function seedNotices(now: Date): NoticeRow[] {
  // Covers office hours from the first day to the last, both included: period(1, 1) is tomorrow
  // from 09:00 to 17:00, and period(-2, 4) is already running when the seed is made.
  const period = (from: number, to: number) => ({ start_time: `${dayText(now, from)} 09:00:00`, end_time: `${dayText(now, to)} 17:00:00` });
  // The field trip writes its own times because period always ends at 17:00. Its end, day 6 at
  // 00:00:00, is the very end of day 5, so although the two dates differ the trip takes up a
  // single day.
  return [
    { id: 701, school_id: DEMO_SCHOOL_ID, section_ids: [], subject: 'Half-yearly examinations', body: 'The half-yearly examinations begin next week. The date sheet is attached.', category: 'exam', ...period(3, 12), attachments: [{ id: 7011, attachment: 'storage/notices/date-sheet.pdf' }] },
    { id: 702, school_id: DEMO_SCHOOL_ID, section_ids: [301], subject: 'Class V-A field trip', body: 'A visit to the planetarium. Bring the signed consent form.', category: 'event', start_time: `${dayText(now, 5)} 09:00:00`, end_time: `${dayText(now, 6)} 00:00:00`, attachments: [] },
    { id: 703, school_id: SISTER_SCHOOL_ID, section_ids: [411], subject: 'Sports day practice', body: 'Practice after school every day this week.', category: 'sport', ...period(-2, 4), attachments: [{ id: 7031, attachment: 'storage/notices/sports-day.jpg' }] },
    { id: 704, school_id: DEMO_SCHOOL_ID, section_ids: [302], subject: 'Class V-B library hour', body: 'For the other section of class V.', category: 'event', ...period(1, 1), attachments: [] },
    { id: 705, school_id: SISTER_SCHOOL_ID, section_ids: [], subject: 'Holiday', body: 'The East Campus stays closed on Monday.', category: 'holiday', ...period(7, 7), attachments: [] },
  ];
}
