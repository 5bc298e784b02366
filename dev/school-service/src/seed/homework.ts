// Homework of the demo sections over the last three weeks, several subjects a day, each due a
// few days after it was given, so a day shows that day's homework and older homework still due.
import type { Dayjs } from 'dayjs';

import { dayFrom, DATE_TIME } from './relativeDays';

export type HomeworkSubjectRow = { id: number; name: string };

export type HomeworkRow = {
  id: number;
  section_id: number;
  subject: HomeworkSubjectRow;
  description: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  created_at: string;
  due_date: string;
  staff_name: string | null;
  files: string[];
};

const SUBJECTS: Record<number, HomeworkSubjectRow[]> = {
  301: [
    { id: 21, name: 'Mathematics' },
    { id: 22, name: 'English' },
    { id: 23, name: 'Science' },
    { id: 24, name: 'Hindi' },
  ],
  411: [
    { id: 41, name: 'English' },
    { id: 42, name: 'Mathematics' },
    { id: 43, name: 'Environmental Studies' },
  ],
};

const TASKS = [
  'Solve the exercise at the end of the chapter.',
  'Read the chapter and write five new words with their meanings.',
  'Draw and label the diagram in your notebook.',
  'Learn the poem by heart.',
  'Complete the worksheet pasted in the notebook.',
];

const TEACHERS = ['Anita Rao', 'Vikram Joshi', null, 'Sunita Mehra'];

export const HOMEWORK_DAYS = 21;

/** The first subject's homework of the latest school day carries three files, one of them a PDF. */
function filesOf(sectionId: string, day: Dayjs, position: number, latest: boolean): string[] {
  if (position !== 0) return [];
  const stem = `storage/homework/${sectionId}/${day.format('YYYYMMDD')}`;
  if (!latest) return [`${stem}-worksheet.png`];
  return [`${stem}-worksheet.png`, `${stem}-chapter-notes.pdf`, `${stem}-diagram.png`];
}

export function seedHomework(now: Date): HomeworkRow[] {
  const rows: Omit<HomeworkRow, 'id'>[] = [];
  const latestDay = dayFrom(now, dayFrom(now, 0).day() === 0 ? -1 : 0);
  for (let offset = -HOMEWORK_DAYS; offset <= 0; offset += 1) {
    const day = dayFrom(now, offset);
    if (day.day() === 0) continue;
    for (const [sectionId, subjects] of Object.entries(SUBJECTS)) {
      subjects.forEach((subject, position) => {
        // Two or three subjects a day, turning with the day of the year.
        const latest = day.isSame(latestDay, 'day');
        if ((day.dayOfYear() + position) % 3 === 0 && !(latest && position === 0)) return;
        rows.push({
          section_id: Number(sectionId),
          subject,
          description: `${subject.name}: ${TASKS[(day.dayOfYear() + position) % TASKS.length]}`,
          created_at: day.clone().hour(11).minute(position * 7).format(DATE_TIME),
          due_date: day.clone().add(2 + (position % 3), 'days').hour(0).format(DATE_TIME),
          staff_name: TEACHERS[position % TEACHERS.length],
          files: filesOf(sectionId, day, position, latest),
        });
      });
    }
  }
  return rows.map((row, index) => ({ id: 5001 + index, ...row }));
}
