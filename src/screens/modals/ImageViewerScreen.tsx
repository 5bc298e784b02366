/*
 * Shows the picture named by the route's uri on a themed background and closes through the back
 * button. The button comes after the image, so it is drawn on top of it.
 */
import { StyleSheet } from 'react-native';
import { AbsoluteBackButton, Container } from '@/components';
import ZoomableImage from '@/components/ZoomableImage';
import { ThemeHandle } from '@/theme';

export interface ImageViewerScreenProps {
  navigation: { goBack(): void };
  route: { params?: { uri?: string } };
}

/** One picture over the whole screen, zoomable, with a back button over it. */
export default function ImageViewerScreen({ navigation, route }: ImageViewerScreenProps) {
  const { theme } = ThemeHandle();
  return (
    <Container style={[styles.frame, { backgroundColor: theme.colors.header }]}>
      <ZoomableImage url={route.params?.uri} />
      <AbsoluteBackButton onPress={() => navigation.goBack()} />
    </Container>
  );
}

/**
 * Hidden overflow cuts off a picture zoomed beyond the frame.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
