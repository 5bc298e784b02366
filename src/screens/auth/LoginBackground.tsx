/*
 * Paints a slanted gradient from the theme's background colour to its primary colour at 35%
 * opacity, so the lower right is tinted.
 */
import { GradientFill } from '@/platform/gradientFill';
import { ThemeHandle } from '@/theme';

/** The picture stretched behind the login page. */
export function LoginBackground() {
  const { theme } = ThemeHandle();
  return (
    <GradientFill
      stops={[{ color: theme.colors.background }, { color: theme.colors.primary, opacity: 0.35 }]}
      start={{ x: 0, y: 0.3 }}
      end={{ x: 1, y: 1 }}
    />
  );
}
