import { StyleSheet, View } from 'react-native';
import Row from './Row';
import SkeletonLine from './SkeletonLine';

/** The three lines of a skeleton card: a long one, a full one and a short one. */
export default function SkeletonLines() {
  return (
    <Row>
      <View style={styles.lines}>
        <SkeletonLine width={90} />
        <SkeletonLine />
        <SkeletonLine width={50} />
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  lines: { marginLeft: 10, padding: 10, flex: 1 },
});
