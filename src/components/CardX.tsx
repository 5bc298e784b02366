import { Card, type CardProps } from 'react-native-paper';
import { CardStyles } from './CardStyles';

export type CardXProps = CardProps;

export default function CardX({ style, ...rest }: CardXProps) {
  return <Card {...(rest as CardProps)} style={[CardStyles.card, style]} />;
}
