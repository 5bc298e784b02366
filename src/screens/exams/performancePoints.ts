import type { ExamTimeSection } from '@/store/examTypes';
import { isOn, realNumber } from '@/store/loose';

export interface PerformancePoints {
  labels: string[];
  data: number[];
}

/**
 * One point per exam type with published results, in the groups' order (live, upcoming, recent,
 * past): the marks of its published papers with a result as a percentage of their maximum.
 */
export function performancePoints(sections: readonly ExamTimeSection[]): PerformancePoints {
  const labels: string[] = [];
  const data: number[] = [];
  for (const examType of sections.flatMap((section) => section.data)) {
    if (examType.resultSize === 0) continue;
    let maximum = 0;
    let obtained = 0;
    for (const exam of examType.exams) {
      if (!isOn(exam.result_published) || !exam.result) continue;
      maximum += realNumber(exam.maximum_marks);
      obtained += realNumber(exam.result.marks);
    }
    if (maximum === 0) continue;
    labels.push(examType.name);
    data.push((obtained / maximum) * 100);
  }
  return { labels, data };
}
