/*
 * Shows one string as running text: splitLinks cuts it into parts, and the parts that carry a link
 * become nested pressable texts.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openWebsite } from '@/utils/links';

import { splitLinks } from './linkedText';
import TextX from './TextX';

export interface LinkedTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  color?: string;
}

/** A text whose web addresses are links that open with the phone's handler for them. */
export default function LinkedText({ children, style, color }: LinkedTextProps) {
  // Parts are keyed by position, so two identical addresses in one text do not clash.
  return (
    <TextX style={style} color={color}>
      {splitLinks(children).map((part, index) =>
        part.link ? (
          <TextX key={index} style={styles.link} accessibilityRole="link" onPress={() => void openWebsite(part.link!)}>
            {part.text}
          </TextX>
        ) : (
          part.text
        ),
      )}
    </TextX>
  );
}

const styles = StyleSheet.create({ link: { color: '#0000ff', textDecorationLine: 'underline' } });
