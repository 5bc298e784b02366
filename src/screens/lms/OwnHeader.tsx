import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Heading, IconX, ICON_TYPE, Row, TouchableX } from '@/components';
import { Metrics } from '@/theme';

export interface OwnHeaderProps {
  title: string;
  /** Drawn under the title row, inside the white band. */
  children?: ReactNode;
}

/** The white header that the learning-report screens draw themselves: a back button and the title. */
export function OwnHeader({ title, children }: OwnHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.band}>
      <Row style={styles.row}>
        <TouchableX
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          accessibilityRole="button"
        >
          <IconX origin={ICON_TYPE.FEATHER_ICONS} name="chevron-left" color="black" size={30} />
        </TouchableX>
        <Heading style={styles.title}>{title}</Heading>
      </Row>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: 'white',
    marginTop: Metrics.statusBarHeight,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  row: { padding: 15 },
  title: { marginLeft: 10, marginBottom: 0 },
});
