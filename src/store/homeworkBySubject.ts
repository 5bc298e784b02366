/*
 * Turns a flat homework list into a map of subjects, each with up to two parts, in one pass that
 * creates subjects and parts as they first occur, followed by a sort of the subject keys.
 */
import type { HomeworkRecord, HomeworkSubject } from '@/api/records/homework';
import { formatApiDate } from '@/utils/dates';

import { compareIds } from './loose';

export type HomeworkPartName = 'today' | 'previous';

export interface HomeworkPart {
  id: HomeworkPartName;
  name: HomeworkPartName;
  homework: HomeworkRecord[];
}

/** One subject's homework for the requested day: given that day, and older homework still listed. */
export interface SubjectHomework extends HomeworkSubject {
  data: HomeworkPart[];
}

export type HomeworkBySubject = Record<string, SubjectHomework>;

/** Arranges one day's homework by subject, in ascending subject id. */
export function homeworksBySubject(list: readonly HomeworkRecord[] | undefined, day: string): HomeworkBySubject {
  const subjects = new Map<string, SubjectHomework>();
  for (const homework of list ?? []) {
    const subject = homework.subject?.data;
    // Homework without a subject has no place in the map and is dropped.
    if (!subject) continue;
    const key = String(subject.id);
    let entry = subjects.get(key);
    if (!entry) {
      entry = { ...subject, data: [] };
      subjects.set(key, entry);
    }
    // Whatever is not of the requested day counts as previous, even a later date.
    const partName: HomeworkPartName = formatApiDate(homework.created_at) === day ? 'today' : 'previous';
    let part = entry.data.find((candidate) => candidate.id === partName);
    if (!part) {
      part = { id: partName, name: partName, homework: [] };
      entry.data.push(part);
    }
    part.homework.push(homework);
  }
  const bySubject: HomeworkBySubject = {};
  // JavaScript lists whole-number keys in ascending order by itself; the sort settles the order of
  // other keys.
  for (const key of [...subjects.keys()].sort(compareIds)) bySubject[key] = subjects.get(key)!;
  return bySubject;
}
