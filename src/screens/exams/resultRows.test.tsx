/*
 * Renders the two result rows with fixture papers and checks which texts appear, above all that an
 * unpublished grade or mark stays hidden behind "TBD". The subject test also presses the toggle,
 * since its paper rows are absent until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing/renderWithKit';
import type { Exam, SubjectResult } from '@/store/examTypes';

import { GradedExamRow } from './GradedExamRow';
import { SubjectResultRow } from './SubjectResultRow';

/**
 * The grade travels inside `result`, which exists only when `marks` is given; a graded paper
 * without marks therefore passes ''.
 */
function paper(id: number, published: number, marks?: string, grade?: string): Exam {
  return {
    id,
    name: `Paper ${id}`,
    date: { date: '2027-01-01' },
    maximum_marks: '50',
    result_published: published,
    subject: { data: { id: 1, name: 'Mathematics' } },
    ...(marks === undefined ? {} : { result: { exam_id: id, marks, grade } }),
  };
}

describe('result rows', () => {
  // Both cases render the same grade "A"; the published flag alone decides what shows.
  it.each([
    ['a published grade shows', 1, 'A'],
    ['an unpublished grade reads TBD', 0, 'TBD'],
  ])('%s', (_case, published, shown) => {
    renderWithKit(<GradedExamRow exam={paper(1, published, '', 'A')} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw, so it can
    // prove that the grade is absent.
    if (shown === 'TBD') expect(screen.queryByText('A')).toBeNull();
  });

  it('a subject of several papers unfolds; an unpublished paper’s marks read TBD', () => {
    // One paper for each state: published with marks, unpublished with marks, and published
    // without a result. The totals are set by hand and cover the first paper alone, 45 of 50.
    const subject: SubjectResult = {
      id: 1,
      name: 'Mathematics',
      exams: [paper(1, 1, '45'), paper(2, 0, '30'), paper(3, 1)],
      totalMarks: 50,
      marks: 45,
    };
    renderWithKit(<SubjectResultRow subject={subject} />);
    expect(screen.getByText('3 exams')).toBeTruthy();
    // Must run before the press, as it proves that the row starts folded.
    expect(screen.queryByText('Mathematics - Paper 1')).toBeNull();
    fireEvent.press(screen.getByText('SHOW'));
    expect(screen.getByText('HIDE')).toBeTruthy();
    expect(screen.getAllByText(/Mathematics - Paper/)).toHaveLength(3);
    // The word boundaries match 30 as a whole number inside a longer text, so the hidden mark is
    // caught even next to its maximum.
    expect(screen.queryByText(/\b30\b/)).toBeNull();
    // The subject's own marks are also 45, so more than one match is allowed.
    expect(screen.getAllByText(/\b45\b/).length).toBeGreaterThan(0);
    // The unpublished paper and the paper without a result.
    expect(screen.getAllByText('TBD')).toHaveLength(2);
  });
});
