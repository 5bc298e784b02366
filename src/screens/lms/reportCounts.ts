import type { AssignmentRecord, DoubtRecord, LectureRecord } from '@/api/records/lms';
import { isOn, realNumber } from '@/store/loose';

export interface LectureCounts {
  total: number;
  missed: number;
  attended: number;
}

export function lectureCounts(
  lectures: readonly LectureRecord[],
  attended: readonly LectureRecord[],
): LectureCounts {
  return {
    total: lectures.length,
    missed: Math.max(0, lectures.length - attended.length),
    attended: attended.length,
  };
}

export interface AssignmentCounts {
  total: number;
  submitted: number;
  submissionOff: number;
  missed: number;
}

/** An assignment has a submission when the server sent its record. */
export function hasSubmission(assignment: AssignmentRecord): boolean {
  return Boolean(assignment.submission?.data);
}

/** A submission's score is set when it is not 0: a score of 0 has no score band. */
export function hasScore(assignment: AssignmentRecord): boolean {
  return realNumber(assignment.submission?.data?.score) !== 0;
}

/**
 * The assignment tiles. Missed are the open assignments without a submission, so a closed
 * assignment that was submitted all the same is not taken off twice.
 */
export function assignmentCounts(
  assignments: readonly AssignmentRecord[],
  submitted: readonly AssignmentRecord[],
  submissionOff: readonly AssignmentRecord[],
): AssignmentCounts {
  return {
    total: assignments.length,
    submitted: submitted.length,
    submissionOff: submissionOff.length,
    missed: assignments.filter(
      (assignment) => isOn(assignment.accept_submission) && !hasSubmission(assignment),
    ).length,
  };
}

export interface DoubtCounts {
  total: number;
  answered: number;
  pending: number;
}

export function doubtCounts(
  doubts: readonly DoubtRecord[],
  answered: readonly DoubtRecord[],
): DoubtCounts {
  return {
    total: doubts.length,
    answered: answered.length,
    pending: Math.max(0, doubts.length - answered.length),
  };
}
