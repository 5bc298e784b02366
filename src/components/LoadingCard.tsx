/*
 * Draws a card with no elevation in the theme's loading colour.
 */
import { ThemeHandle } from '@/theme';
import { CardStyles } from './CardStyles';
import { ElevatedCard, type CardXProps } from './CardX';

/** The flat, pale card under the skeleton placeholders. */
export default function LoadingCard({ style, ...rest }: CardXProps) {
  const { theme } = ThemeHandle();
  // `style` is last and may override the background; a caller's `elevation` prop is replaced by 0.
  return (
    <ElevatedCard
      {...rest}
      elevation={0}
      style={[CardStyles.card, { elevation: 0, backgroundColor: theme.colors.cardLoadingBack }, style]}
    />
  );
}
