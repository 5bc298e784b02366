/*
 * Stacks a test's title, subject line and a row of short details in the space beside whatever the
 * caller places next to it. The question count and subject line are both derived from the test's
 * sections, and details without a value are left out.
 */
import { StyleSheet, View } from 'react-native';

import { IconX, ICON_TYPE, TextX } from '@/components';
import type { TestPaper } from '@/api/records/lms';
import { AppColors } from '@/theme/colors';

import { questionCount, subjectLine } from './testPaperText';

/**
 * Separates two details. It is drawn after the duration and before the exam name, within their
 * conditions, so it disappears along with them.
 */
function Dot() {
  return (
    <IconX
      origin={ICON_TYPE.OCTICONS}
      name="primitive-dot"
      size={8}
      color="black"
      style={styles.dot}
    />
  );
}

/** A test's title, subject line and duration, questions and exam. */
export function TestInfoBlock({ item, titleLines }: { item: TestPaper; titleLines?: number }) {
  // Kept in a constant because it is both tested and printed; a count of 0 hides the entry.
  const questions = questionCount(item.sections);
  // A test of 90 minutes with 30 questions reads "90 mins", a dot, "30 Ques", a dot and the exam
  // name. The conditions end in null instead of using `&&`, since a duration of 0 would otherwise
  // be left as a bare number inside a View, which React Native rejects.
  return (
    <View style={styles.block}>
      <TextX
        numberOfLines={titleLines}
        ellipsizeMode="tail"
        color={AppColors.textColor}
        style={styles.title}
      >
        {item.name?.en}
      </TextX>
      <TextX style={styles.subjects}>{subjectLine(item.sections)}</TextX>
      <View style={styles.details}>
        {item.totalTime ? (
          <>
            <TextX color={AppColors.textSecondaryColor}>{`${item.totalTime} mins`}</TextX>
            <Dot />
          </>
        ) : null}
        {questions !== 0 ? (
          <TextX color={AppColors.textSecondaryColor}>{`${questions} Ques`}</TextX>
        ) : null}
        {item.exam_name ? (
          <>
            <Dot />
            <TextX color={AppColors.textSecondaryColor}>
              {'# '}
              <TextX color={AppColors.dashboard}>{item.exam_name.en}</TextX>
            </TextX>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Wrapping lets a long exam name move to a further line instead of running out of the block.
 */
const styles = StyleSheet.create({
  block: { flex: 1, padding: 10 },
  title: { fontWeight: 'bold', fontSize: 16 },
  subjects: { fontSize: 12, color: 'rgba(29, 40, 57, 0.5)' },
  details: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  dot: { marginHorizontal: 5 },
});
