/*
 * Looks up one exam type by the id in the route and lists its result sections, with the totals
 * card as the footer. It reads only what the store already holds and requests nothing itself.
 * HeaderItem and ResultRow both receive the section, because its id tells marks from graded
 * papers.
 */
import { SectionList, StyleSheet } from 'react-native';

import { Heading, NoData, PageScaffold, Section } from '@/components';
import { useStoreState } from '@/store';
import type { Exam, ResultSection, SubjectResult } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

import { HeaderItem } from './HeaderItem';
import ResultRow from './ResultRow';
import { ResultTotalsCard } from './ResultTotalsCard';

interface ExamResultScreenProps {
  route: { params?: { title?: string; id?: number | string } };
}

/**
 * One item type has to cover both sections of the list; ResultRow narrows it again by the section
 * id, where 0 means subjects.
 */
type ResultListSection = ResultSection & { data: (SubjectResult | Exam)[] };

/** The active student's result in one exam type: marks by subject, graded papers and the totals. */
export function ExamResultScreen({ route }: ExamResultScreenProps) {
  const { theme } = ThemeHandle();
  const id = route.params?.id;
  const examTypeById = useStoreState((state) => state.exams.examTypeById);
  const resultSections = useStoreState((state) => state.exams.examResultSubjectsByExamTypeId);
  // The store values are lookup functions, called here with an id. An undefined id skips the
  // lookup and ends at NoData too. The hooks stay above that early return so that their order
  // never changes.
  const examType = id === undefined ? undefined : examTypeById(id);
  // Opened from its address, the screen finds no exams loaded.
  if (!examType) return <NoData />;
  const sections = resultSections(examType.id);
  return (
    <PageScaffold bg={theme.colors.background} fixed>
      <SectionList<SubjectResult | Exam, ResultListSection>
        sections={sections as ResultListSection[]}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled
        focusable
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Section>
            <Heading>Exam Results</Heading>
          </Section>
        }
        ListFooterComponent={
          <ResultTotalsCard exams={sections} examTypeResult={examType.examTypeResult} />
        }
        renderSectionHeader={({ section }) => <HeaderItem group={section} />}
        renderItem={({ item, section }) => <ResultRow subject={item} group={section} />}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 20, paddingBottom: 100 } });
