/*
 * Checks how the result table shows a student without a positive score. One table is rendered per
 * case, with the total either 0 or missing, and both must look alike.
 */
import { screen } from '@testing-library/react-native';

import type { TestPaper } from '@/api/records/lms';
import { renderWithKit } from '@/components/testing/renderWithKit';
import { AppColors } from '@/theme/colors';

import { SubjectResultTable } from './SubjectResultTable';

/**
 * Two sections of 25 marks make up the maximum of 50. Both are listed in `testResult`, so each
 * gets a row whether or not the student has a score for it.
 */
const paper: TestPaper = {
  id: 't1',
  name: { en: 'Weekly Test' },
  maxMarks: 50,
  sections: [
    { sectionId: 's1', subjectName: { en: 'Mathematics' }, maxMarks: 25 },
    { sectionId: 's2', subjectName: { en: 'Science' }, maxMarks: 25 },
  ],
  testResult: { sectionWiseResult: [{ sectionId: 's1' }, { sectionId: 's2' }] },
};

describe('SubjectResultTable', () => {
  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('a total %s reads a red "A" in both cells of the total row, as a subject scored 0 does', (_case, totalScore) => {
    // Only Science has an entry, with score 0, which covers a missing subject score and a zero one
    // in the same render.
    renderWithKit(
      <SubjectResultTable paper={paper} result={{ totalScore, sectionwiseStats: [{ sectionId: 's2', sectionScore: 0 }] }} />,
    );
    const absent = screen.getAllByText('A');
    // Mathematics has no score, Science scored 0, and the total: two cells each.
    expect(absent).toHaveLength(6);
    for (const cell of absent) expect(cell).toHaveStyle({ color: AppColors.rustyRed });
    // No slash may be left on screen, so a total written as a score over its maximum, such as
    // 0/50, would fail the test.
    expect(screen.queryByText(/\//)).toBeNull();
  });
});
