import { Card, type CardProps } from 'react-native-paper';
import { ThemeHandle } from '@/theme';
import { CardStyles } from './CardStyles';

export type LoadingCardProps = CardProps;

/** The flat, pale card under the skeleton placeholders. */
export default function LoadingCard({ style, ...rest }: LoadingCardProps) {
  const { theme } = ThemeHandle();
  return (
    <Card
      {...(rest as CardProps)}
      elevation={0}
      style={[
        CardStyles.card,
        { elevation: 0, backgroundColor: theme.colors.cardLoadingBack },
        style,
      ]}
    />
  );
}
