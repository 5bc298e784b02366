import { Image, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { APP_IMAGES } from '@/Images';
import { CommonStyles, Metrics } from '@/theme';
import Container from './Container';
import Spacing from './Spacing';
import TextX from './TextX';

export interface NoDataProps {
  /** The text under the picture; "No Data Found" when the prop is absent. */
  message?: string;
  /** Show the "Refresh" button. */
  action?: boolean;
  onAction?: () => void;
}

/** The empty-state panel of a list that turned out empty. */
export default function NoData({ message = 'No Data Found', action, onAction }: NoDataProps) {
  return (
    <Container style={CommonStyles.center}>
      <Image source={APP_IMAGES.no_data} style={styles.picture} resizeMode="stretch" testID="no-data-picture" />
      <TextX style={styles.message}>{message}</TextX>
      <Spacing />
      {action ? <Button onPress={onAction}>Refresh</Button> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 2, margin: 10 },
  message: { textAlign: 'center' },
});
