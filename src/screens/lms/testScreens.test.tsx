/*
 * Renders the detail and result screens with a test passed as a route param, once with a numeric
 * id and once with a text id. The result screen also needs an attempt in the store whose testId
 * matches that id.
 */
import { act, screen } from '@testing-library/react-native';

import type { TestAttempt, TestPaper } from '@/api/records/lms';
import { renderScreen } from '@/screens/home/testing/screenHarness';

import { TestDetailScreen } from './TestDetailScreen';
import { TestResultScreen } from './TestResultScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces just this hook, so the screens can render without a navigator; the rest of the module
  // stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const paper = (id: TestPaper['id']): TestPaper => ({
  id,
  name: { en: 'Weekly Test' },
  maxMarks: 50,
  sections: [{ sectionId: 's1', subjectName: { en: 'Mathematics' }, maxMarks: 50, numberOfQuestions: 10 }],
  testResult: { sectionWiseResult: [{ sectionId: 's1' }] },
});
const attempt = (testId: TestAttempt['testId']): TestAttempt => ({
  testId,
  studentResult: { percentile: 87.5, skippedRank: 4, totalScore: 18, sectionwiseStats: [{ sectionId: 's1', sectionScore: 18 }] },
});

describe.each([
  ['a number', 7],
  ['a text', 't-7'],
])('a test whose id is %s', (_case, id) => {
  it('shows its details', () => {
    renderScreen(<TestDetailScreen route={{ params: { test: paper(id) } }} />);
    expect(screen.getByText('Weekly Test')).toBeTruthy();
    expect(screen.getByText('Max. Marks : 50')).toBeTruthy();
  });

  it('shows its result from the loaded report', async () => {
    const { store } = renderScreen(<TestResultScreen route={{ params: { test: paper(id) } }} />);
    // The report arrives after the first render, so the screen has to pick it up from the store.
    // `act` lets the resulting render finish before the checks.
    await act(async () => {
      store.getActions().lmsreport.mergeState({ testReport: [attempt(id)] });
    });
    // The paper carries no rank setting and the attempt has only a skippedRank, so 4 is the rank
    // to expect.
    expect(screen.getByText('Rank : 4')).toBeTruthy();
    // The section and the total.
    expect(screen.getAllByText('18/50')).toHaveLength(2);
    expect(screen.queryByText('Result Not Found')).toBeNull();
  });
});
