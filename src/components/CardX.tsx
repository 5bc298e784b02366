import type { ComponentType, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';
import { CardStyles } from './CardStyles';

export interface CardXProps extends Omit<ViewProps, 'style'> {
  /** Makes the card pressable. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The card's shadow. */
  elevation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The control kit types its card as a union of modes; the kit uses the elevated one.
export const ElevatedCard = Card as unknown as ComponentType<CardXProps>;

export default function CardX({ style, ...rest }: CardXProps) {
  return <ElevatedCard {...rest} style={[CardStyles.card, style]} />;
}
