import { EmptyGroupNote, Heading, Section } from '@/components';
import type { ExamTimeSection } from '@/store/examTypes';
import { ThemeHandle } from '@/theme';

/** The heading of a group other than the live one; an empty upcoming group says so. */
export function ExamsTimeGroupHeading({ timegroup }: { timegroup: ExamTimeSection }) {
  const { theme } = ThemeHandle();
  if (timegroup.size > 0) {
    return (
      <Section style={{ backgroundColor: theme.colors.background }}>
        <Heading color={theme.colors.accent}>{timegroup.label}</Heading>
      </Section>
    );
  }
  if (timegroup.id !== 1) return null;
  return <EmptyGroupNote text="NO UPCOMING EXAMS" />;
}
