/*
 * Draws a single count tile from the colours, title, count and picture it is given, with no
 * knowledge of what is being counted.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TextX } from '@/components';
import { Metrics } from '@/theme';

export interface CustomViewStatusProps {
  /**
   * `backcolor` fills the whole tile, `darkcolor` only the square behind the picture.
   */
  backcolor: string;
  darkcolor: string;
  title: string;
  count: number;
  image: ImageSourcePropType;
  /**
   * Left out, it is a third of the screen less 10: 110 on a width of 360. With the margin of 3 on
   * both sides, three tiles take 348 and fit beside each other.
   */
  width?: number;
}

/** A count tile of the day reports: a picture on a dark square over "Title - count". */
export function CustomViewStatus({
  backcolor,
  darkcolor,
  title,
  count,
  image,
  width = Metrics.screenWidth / 3 - 10,
}: CustomViewStatusProps) {
  return (
    <View style={[styles.tile, { backgroundColor: backcolor, width }]}>
      <View style={[styles.square, { backgroundColor: darkcolor }]}>
        <Image source={image} style={styles.picture} aria-hidden />
      </View>
      <TextX style={styles.text}>
        <TextX color="black">{`${title} - `}</TextX>
        {count}
      </TextX>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 6, padding: 8, margin: 3 },
  square: {
    height: 40,
    width: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 25, width: 25 },
  text: { marginTop: 8 },
});
