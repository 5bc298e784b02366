import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppTheme, ThemeProvider } from '@/theme';

/** The theme providers the app nests around every screen. */
export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme}>
      <PaperProvider theme={AppTheme}>{children}</PaperProvider>
    </ThemeProvider>
  );
}

export function renderWithKit(ui: ReactElement) {
  return render(ui, { wrapper: KitProviders });
}
