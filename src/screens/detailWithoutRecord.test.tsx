/*
 * Checks that five detail screens fall back to the "No Data Found" text when their route
 * parameters lead to no loaded record. Each row pairs a label for the test's title with a function
 * that builds the screen, and the one test body renders it and looks for that text. The text
 * '[object Object]' is what a plain record becomes when it is written into an address as a string.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/home/testing/screenHarness';

import { EventDetailScreen } from './events/EventDetailScreen';
import { ExamDetailsScreen } from './exams/ExamDetailsScreen';
import { ExamResultScreen } from './exams/ExamResultScreen';
import { HomeworkDetailScreen } from './homework/HomeworkDetailScreen';
import { LeaveDetailScreen } from './leaves/LeaveDetailScreen';

// What a detail's route holds once a web reload has dropped its record: the address's texts only,
// and ids of records that nothing has loaded.
test.each<[string, () => ReactElement]>([
  [
    'the event detail',
    () => <EventDetailScreen route={{ params: { event: '[object Object]' } }} />,
  ],
  ['the leave detail', () => <LeaveDetailScreen route={{ params: {} }} />],
  ['the exam details', () => <ExamDetailsScreen route={{ params: { title: 'EXAMS', id: '7' } }} />],
  [
    'the exam result',
    () => <ExamResultScreen route={{ params: { title: 'EXAM DETAILS', id: '7' } }} />,
  ],
  [
    'the homework of a subject',
    () => <HomeworkDetailScreen route={{ params: { subjectId: '12' } }} />,
  ],
])('%s opened from its address without its record shows the empty state', (_detail, detail) => {
  // The element is built here, inside the running test, so a failure in one screen is reported
  // under its own row.
  renderScreen(detail());
  expect(screen.getByText('No Data Found')).toBeTruthy();
});
