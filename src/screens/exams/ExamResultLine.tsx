/*
 * Draws the result block of an exam type card: a status text, then a chip for each paper whose
 * result is not marked as not applicable. `resultSize` decides both the text and where a press
 * leads, while each chip goes by its own paper's `result_published`. The theme supplies the error
 * colour of the missing result and the two chip colours.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { DividerX, Spacing, TextX, type KitGlyph } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { ExamType } from '@/store/examTypes';
import { isOn } from '@/store/loose';
import { ThemeHandle } from '@/theme';

import { openExamDetails } from './openExamDetails';

export interface ExamResultLineProps {
  examtype: ExamType;
}

/** The result state of an exam type with one chip per paper; a press opens the result once there is one. */
export function ExamResultLine({ examtype }: ExamResultLineProps) {
  const { theme } = ThemeHandle();
  const hasResults = examtype.resultSize > 0;
  // Without results a press does the same as a press on the surrounding ExamTypeItem card: it
  // opens the details of this id.
  const press = () => {
    if (hasResults)
      NavigationService.navigate(Routes.EXAM_RESULT, { id: examtype.id, title: examtype.name });
    else openExamDetails(examtype.id);
  };
  return (
    <TouchableOpacity onPress={press}>
      <DividerX />
      {hasResults ? (
        <TextX small>Result status</TextX>
      ) : (
        <TextX small color={theme.colors.error}>
          Result not declared
        </TextX>
      )}
      <Spacing />
      <View style={styles.chips}>
        {examtype.exams
          .filter((exam) => !isOn(exam.result?.not_applicable))
          .map((exam) => {
            // With two of three papers published, two chips get the check and the primary colour;
            // the third has no icon and the plain text colour.
            const published = isOn(exam.result_published);
            const colour = published ? theme.colors.primary : theme.colors.primaryText;
            return (
              <Chip
                key={String(exam.id)}
                mode="outlined"
                icon={published ? ('check' satisfies KitGlyph) : undefined}
                selectedColor={colour}
                textStyle={{ color: colour }}
                style={styles.chip}
              >
                {exam.subject?.data?.name}
              </Chip>
            );
          })}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { margin: 2, backgroundColor: 'white' },
});
