/*
 * Looks up one exam type by the id in the route and shows its header and schedule, with a button
 * to the results when there are any. Only the id is passed along, to this screen and on to the
 * result screen, so the exam itself is read from the store.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonX, NoData, PageScaffold } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { useStoreState } from '@/store';
import { ThemeHandle } from '@/theme';

import { ExamDetailsHeader } from './ExamDetailsHeader';
import { ExamScheduleList } from './ExamScheduleList';

interface ExamDetailsScreenProps {
  route: { params?: { title?: string; id?: number | string } };
}

/** One exam type: its band, the time line of its papers and, once results exist, "View Result". */
export function ExamDetailsScreen({ route }: ExamDetailsScreenProps) {
  const { theme } = ThemeHandle();
  const id = route.params?.id;
  const examTypeById = useStoreState((state) => state.exams.examTypeById);
  // Compared with undefined rather than tested for truth, so an id of 0 is still looked up.
  const examType = id === undefined ? undefined : examTypeById(id);
  // Opened from its address, the screen finds no exams loaded.
  if (!examType) return <NoData />;
  // The button and the header's notice exclude each other: at a resultSize of 0 the notice shows
  // and there is no action, and from 1 on it is the reverse.
  const action =
    examType.resultSize > 0
      ? {
          renderAction: () => (
            <View style={styles.action}>
              <ButtonX
                zeroMargin
                label="View Result"
                onPress={() =>
                  NavigationService.navigate(Routes.EXAM_RESULT, { title: 'EXAM DETAILS', id })
                }
              />
            </View>
          ),
        }
      : undefined;
  return (
    <PageScaffold bg={theme.colors.background} fixed action={action}>
      <ExamDetailsHeader examType={examType} />
      <ExamScheduleList examType={examType} />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ action: { padding: 20, paddingTop: 0 } });
