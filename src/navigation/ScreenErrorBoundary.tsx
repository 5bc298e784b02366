import { Component, type ReactNode } from 'react';

import { CrashReporter } from '@/platform/crashReporter';
import { ScreenErrorPage } from '@/screens/errors/ScreenErrorPage';

import { NavigationService } from './NavigationService';

interface ScreenErrorBoundaryProps {
  /** The route of the screen it guards, named in the crash report. */
  screen: string;
  /** Where the error page's way back leads. */
  home: string;
  navigation: { addListener: (type: 'focus', listener: () => void) => () => void };
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a screen that fails to draw from taking the app down with it: the screen gives way to the
 * error page, the crash reporter records the error, and the navigators and the other screens run on.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  private stopListening?: () => void;

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidMount(): void {
    // A screen kept mounted while another is shown (a tab, a card under others) is drawn afresh
    // when the guardian comes back to it.
    this.stopListening = this.props.navigation.addListener('focus', this.drawAgain);
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  componentDidCatch(error: unknown): void {
    CrashReporter.recordCrash(
      `${this.props.screen}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }

  private drawAgain = (): void => {
    if (this.state.failed) this.setState({ failed: false });
  };

  // The screen is drawn afresh as well: the home may be the screen that failed, or lie inside it
  // (a navigator whose own part failed); a screen that the way home closes is gone before that.
  private goHome = (): void => {
    NavigationService.navigate(this.props.home);
    this.drawAgain();
  };

  render(): ReactNode {
    return this.state.failed ? <ScreenErrorPage onHome={this.goHome} /> : this.props.children;
  }
}

interface ScreenLayoutProps {
  route: { name: string };
  navigation: ScreenErrorBoundaryProps['navigation'];
  children: ReactNode;
}

/** A navigator's `screenLayout` that guards each of its screens, with the error page leading to `home`. */
export function guardedScreenLayout(home: string) {
  return function GuardedScreen({ route, navigation, children }: ScreenLayoutProps) {
    return (
      <ScreenErrorBoundary screen={route.name} home={home} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    );
  };
}
