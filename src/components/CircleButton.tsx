import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CircleButtonProps {
  bg?: string;
  children?: ReactNode;
}

/** The round face of the floating buttons; it keeps the size of its content. */
export default function CircleButton({ bg = 'black', children }: CircleButtonProps) {
  return <View style={[styles.circle, { backgroundColor: bg }]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: {
    borderRadius: 99,
    padding: 10,
    margin: 5,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
