import { NoData, PageScaffold, Section, Spacing, TextX } from '@/components';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { HomeworkDetailCard } from './HomeworkDetailCard';

interface HomeworkDetailScreenProps {
  route: { params?: { subjectId?: number | string } };
}

const GROUP_HEADINGS = { today: 'Newly Added', previous: 'Previously Added, due' } as const;

/** Every homework of one subject for the day the homework screen shows, by group. */
export function HomeworkDetailScreen({ route }: HomeworkDetailScreenProps) {
  const { theme } = ThemeHandle();
  const subjectId = route.params?.subjectId;
  const subject = useStoreState((state) =>
    subjectId === undefined ? undefined : state.homework.homeworkBySubjectId(subjectId),
  );
  // Opened from its address, the screen finds no homework loaded.
  if (!subject) return <NoData />;
  return (
    <PageScaffold bg>
      {subject.data.map((group) => (
        <Section key={group.id}>
          <TextX color={theme.colors.primary}>{GROUP_HEADINGS[group.id]}</TextX>
          <Spacing />
          {group.homework.map((homework) => (
            <HomeworkDetailCard key={homework.id} hw={homework} />
          ))}
        </Section>
      ))}
    </PageScaffold>
  );
}
