import { StyleSheet, View } from 'react-native';

import { useStoreState } from '@/store';

import { StudentChangeButton, type StudentChangeButtonProps } from './StudentChangeButton';

/** The change-student bar of the per-student screens; only a guardian of several students sees it. */
export function StudentChangeButtonWrapper(props: StudentChangeButtonProps) {
  const size = useStoreState((state) => state.students.size);
  if (size <= 1) return null;
  return (
    <View style={styles.raised}>
      <StudentChangeButton {...props} />
    </View>
  );
}

/** The page action of a per-student screen: the change-student bar with the active student's name. */
export const STUDENT_BAR_ACTION = { renderAction: () => <StudentChangeButtonWrapper showName /> };

const styles = StyleSheet.create({ raised: { elevation: 20 } });

export default StudentChangeButtonWrapper;
