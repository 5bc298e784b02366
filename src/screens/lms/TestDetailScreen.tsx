/*
 * Shows a test that was handed over in the navigation params, without any request or store access.
 * The params are read once through routeTest, and the page is then built from that object alone: a
 * band with two figures for the whole test, followed by a block per section.
 */
import { StyleSheet, View } from 'react-native';

import { Container, Heading, PageScaffold, Section, TextX, TitleX } from '@/components';
import { ThemeHandle } from '@/theme';
import { AppColors } from '@/theme/colors';
import { readableNumber } from '@/screens/exams/examNumbers';

import { OwnHeader } from './OwnHeader';
import { routeTest } from './routeTest';
import { questionCount } from './testPaperText';

interface TestDetailScreenProps {
  /**
   * Typed as unknown because navigation params carry no guarantee of their shape; routeTest turns
   * them into a test before any field is read.
   */
  route: { params?: { test?: unknown } };
}

/**
 * A caption above its bold value. Each takes an equal share of the band, so the two used below get
 * half of it each.
 */
function Figure({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.figure}>
      <TextX color="white">{caption}</TextX>
      <TextX color="white" style={styles.bold}>
        {value}
      </TextX>
    </View>
  );
}

/** One test as the schedule held it: its maximum, its questions and each section with its syllabus. */
export function TestDetailScreen({ route }: TestDetailScreenProps) {
  const { theme } = ThemeHandle();
  // Without a usable test the screen still draws its header, and with it the way back, but leaves
  // the page below empty.
  const test = routeTest(route.params);
  // The total question count is derived from the sections by questionCount, while each section
  // prints its own `numberOfQuestions`. Missing sections are treated as an empty list, which
  // leaves just the band. The section key includes the index, so two sections with the same id
  // still get different keys. The syllabus title is drawn only together with a syllabus text.
  return (
    <Container bg={theme.colors.background}>
      <OwnHeader title="Details" />
      <PageScaffold bg={theme.colors.background}>
        {test ? (
          <Section>
            <Heading>{test.name?.en}</Heading>
            <View style={styles.panel}>
              <View style={styles.band}>
                <Figure caption="Max Marks" value={readableNumber(test.maxMarks)} />
                <Figure caption="Total Question" value={String(questionCount(test.sections))} />
              </View>
              {(test.sections ?? []).map((section, index) => (
                <View key={`${section.sectionId}${index}`} style={styles.section}>
                  <Heading color={AppColors.dashboard}>{section.subjectName?.en}</Heading>
                  <TextX>{`Max. Marks : ${readableNumber(section.maxMarks)}`}</TextX>
                  <TextX>{`Total Question : ${readableNumber(section.numberOfQuestions)}`}</TextX>
                  {section.syllabus ? (
                    <>
                      <TitleX>Syllabus</TitleX>
                      <TextX>{section.syllabus}</TextX>
                    </>
                  ) : null}
                </View>
              ))}
            </View>
          </Section>
        ) : null}
      </PageScaffold>
    </Container>
  );
}

/**
 * The hidden overflow makes the coloured band follow the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  band: { backgroundColor: AppColors.dashboard, flexDirection: 'row', padding: 10 },
  figure: { flex: 1, alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  section: { padding: 15 },
});
