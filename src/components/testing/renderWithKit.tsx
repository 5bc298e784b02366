import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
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

type Style = Record<string, unknown>;

/** The styles of the host views at and above `element`, nearest first. */
export function ancestorStyles(element: ReactTestInstance): Style[] {
  const styles: Style[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string') styles.push((StyleSheet.flatten(node.props.style) ?? {}) as Style);
  }
  return styles;
}

/** The nearest host view at or above `element` whose style sets `key`, and that style. */
export function closestStyle(element: ReactTestInstance, key: string): Style {
  const style = ancestorStyles(element).find((candidate) => key in candidate);
  if (!style) throw new Error(`no view above sets ${key}`);
  return style;
}
