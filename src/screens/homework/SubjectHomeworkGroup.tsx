/*
 * Renders one part of a subject's homework as a stack of cards, each with its description, due
 * line, attachment count and teacher line. The texts come from the line helpers, and the whole
 * stack sits in a single touchable. The component keeps no state; a press only navigates.
 */
import { StyleSheet, View } from 'react-native';

import { CardX, ICON_TYPE, IconX, Row, TextX, TouchableX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { HomeworkPart, SubjectHomework } from '@/store/homeworkBySubject';
import { ThemeHandle } from '@/theme';

import { attachmentsOf, dueLine, teacherLine } from './homeworkLines';

interface SubjectHomeworkGroupProps {
  /**
   * The id 'previous' puts a caption above the cards; any other id shows none.
   */
  item: HomeworkPart;
  subject: SubjectHomework;
}

/** The cards of one group of a subject; a press anywhere opens the subject's homework. */
export function SubjectHomeworkGroup({ item, subject }: SubjectHomeworkGroupProps) {
  const { theme } = ThemeHandle();
  const primary = theme.colors.primary;
  // The target gets the subject's id and not a homework's, so every card in the group opens the
  // same page.
  const open = () => NavigationService.navigate(Routes.HOMEWORK_DETAIL, { title: subject.name, subjectId: subject.id });
  return (
    <View>
      {item.id === 'previous' ? <TextX small>Previously added due</TextX> : null}
      <TouchableX color={theme.colors.background} onPress={open} accessibilityRole="button">
        <View>
          {item.homework.map((homework) => {
            // A record whose `homework` field is not an array gives an empty list here, so the
            // length can be read directly and the icon with its count is left out at zero.
            const attachments = attachmentsOf(homework);
            return (
              <CardX key={homework.id}>
                <TextX>{homework.description}</TextX>
                <Row spread style={styles.footer}>
                  <TextX small color={primary} style={styles.due}>
                    {dueLine(homework)}
                  </TextX>
                  {attachments.length > 0 ? (
                    <Row>
                      <IconX name="attachment" origin={ICON_TYPE.ENTYPO} size={12} color={primary} />
                      <TextX small color={primary}>
                        {attachments.length}
                      </TextX>
                    </Row>
                  ) : null}
                  <TextX small secondary>
                    {teacherLine(homework)}
                  </TextX>
                </Row>
              </CardX>
            );
          })}
        </View>
      </TouchableX>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 8 },
  due: { fontSize: 10 },
});
