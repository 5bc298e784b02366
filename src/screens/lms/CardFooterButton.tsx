import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Row, TextX, TouchableX } from '@/components';
import { AppColors } from '@/theme/colors';

/** A button of a test card's footer band: a picture and a word in the dashboard colour. */
export function CardFooterButton({
  label,
  image,
  onPress,
}: {
  label: string;
  image: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableX
      onPress={onPress}
      color={AppColors.dashboard}
      style={styles.button}
      accessibilityRole="button"
    >
      <Row center>
        <Image source={image} style={styles.picture} aria-hidden />
        <TextX color={AppColors.dashboard} style={styles.label}>
          {label}
        </TextX>
      </Row>
    </TouchableX>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, padding: 10 },
  picture: { width: 20, height: 20 },
  label: { marginLeft: 6 },
});
