/*
 * Combines two sources: the test comes from the navigation params, and the student's result is
 * looked up in the store by the test's id. Rank and percentile go into the header, the scores into
 * a table below. Since the lookup reads the store and starts no request, the result must have been
 * loaded before.
 */
import { StyleSheet } from 'react-native';

import { CardX, Container, Heading, NoData, PageScaffold, Row, TextX } from '@/components';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';
import { AppColors } from '@/theme/colors';

import { OwnHeader } from './OwnHeader';
import { lighten } from './reportColors';
import { routeTest } from './routeTest';
import { SubjectResultTable } from './SubjectResultTable';
import { twoDecimals } from './testPaperText';
import { shownRank } from './testResultRows';

interface TestResultScreenProps {
  /**
   * Left as unknown until routeTest has turned it into a test or nothing.
   */
  route: { params?: { test?: unknown } };
}

const BAND = lighten(AppColors.dashboard, 0.8);

/** The active student's result in one test: rank and percentile, and the score per subject. */
export function TestResultScreen({ route }: TestResultScreenProps) {
  const { theme } = ThemeHandle();
  const test = routeTest(route.params);
  // The store value is itself a function from a test id to an attempt, so selecting it does not
  // look anything up yet.
  const getResultByTestId = useStoreState((state) => state.lmsreport.getResultByTestId);
  const attempt = test ? getResultByTestId(test.id) : undefined;
  // Turns a null result into undefined, so an attempt without a result and a missing attempt are
  // handled as one case.
  const result = attempt?.studentResult ?? undefined;
  // The rank falls back to an empty text, since an undefined one would be printed as the word
  // "undefined". The table needs both the result from the store and a `testResult` on the test
  // itself; if either is missing, the page says that no result was found.
  return (
    <Container bg={theme.colors.background}>
      <OwnHeader title="Test Result">
        {result ? (
          <Row spread style={styles.band}>
            <TextX>{`Rank : ${shownRank(attempt?.test?.testOption?.rankSetting, result) ?? ''}`}</TextX>
            <TextX>{`Percentile : ${twoDecimals(result.percentile)}%`}</TextX>
          </Row>
        ) : null}
      </OwnHeader>
      <PageScaffold bg={theme.colors.background}>
        {test?.testResult && result ? (
          <CardX style={styles.card}>
            <Heading style={styles.title}>{test.name?.en}</Heading>
            <SubjectResultTable paper={test} result={result} />
          </CardX>
        ) : (
          <NoData message="Result Not Found" />
        )}
      </PageScaffold>
    </Container>
  );
}

/**
 * The band's lower corners match the header's radius of 30, so its colour ends along the same
 * curve.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: BAND,
    padding: 15,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  card: { margin: 10 },
  title: { fontSize: 16 },
});
