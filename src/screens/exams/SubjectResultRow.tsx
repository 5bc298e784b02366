/*
 * Draws one subject of the marks section as a card, with its combined marks on top and, when there
 * are several papers, a switch that unfolds them. The top line passes the subject itself to
 * MarksValue as the result, with `totalMarks` as the maximum. Each paper line passes the paper's
 * own result and maximum through the same component.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardX, Row, TextX } from '@/components';
import type { SubjectResult } from '@/store/examTypes';
import { isOn } from '@/store/loose';
import { ThemeHandle } from '@/theme';

import { MarksValue } from './MarksValue';

/** A subject's marks over its maximum; a subject of several papers unfolds into one line per paper. */
export function SubjectResultRow({ subject }: { subject: SubjectResult }) {
  const { theme } = ThemeHandle();
  // Each row keeps its own state and starts folded, so opening one subject leaves the others as
  // they are. The state is lost when the row is unmounted.
  const [unfolded, setUnfolded] = useState(false);
  // A single paper gets no switch, as unfolding it would add just one line. With three papers the
  // switch reads "3 exams" and SHOW, then HIDE once open.
  const several = subject.exams.length > 1;
  return (
    <CardX style={styles.card}>
      <Row spread>
        <TextX style={styles.name}>{subject.name}</TextX>
        <MarksValue examResult={subject} total={subject.totalMarks} heading />
      </Row>
      {several ? (
        <TouchableOpacity
          style={[styles.fold, { borderColor: theme.colors.placeholder }]}
          onPress={() => setUnfolded(!unfolded)}
        >
          <Row style={styles.foldRow}>
            <TextX small>{`${subject.exams.length} exams`}</TextX>
            <TextX small color={theme.colors.accent} style={styles.foldWord}>
              {unfolded ? 'HIDE' : 'SHOW'}
            </TextX>
          </Row>
        </TouchableOpacity>
      ) : null}
      {several && unfolded ? (
        <View style={styles.papers}>
          {subject.exams.map((exam) => (
            <View key={String(exam.id)} style={styles.paper}>
              <Row spread>
                <TextX style={styles.name}>{`${subject.name} - ${exam.name}`}</TextX>
                {/* Marks of a paper that is not published yet stay hidden. */}
                <MarksValue
                  examResult={isOn(exam.result_published) ? exam.result : undefined}
                  total={exam.maximum_marks}
                />
              </Row>
            </View>
          ))}
        </View>
      ) : null}
    </CardX>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20 },
  name: { flexShrink: 1 },
  fold: { borderWidth: 1, marginTop: 10 },
  foldRow: { padding: 10 },
  foldWord: { marginLeft: 10, letterSpacing: 1 },
  papers: { paddingLeft: 20, paddingTop: 10 },
  paper: { padding: 10, marginBottom: 3, backgroundColor: 'rgba(200,200,200,0.1)' },
});
