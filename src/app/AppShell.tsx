/*
 * Surrounds the navigator with the Paper, bottom-sheet and session providers, and sets up push
 * messaging and the inbox refresh. AppContextProvider must stay inside BottomModalProvider: its
 * update check opens the sheet through that context, and outside it would get the default
 * functions that do nothing.
 */
import { useMemo } from 'react';
import { PaperProvider } from 'react-native-paper';

import { PAPER_SETTINGS } from '@/components/PaperIcon';
import { ToastHost } from '@/components/ToastHost';
import { TranslateHandle } from '@/locale';
import { AppContainer } from '@/navigation/AppContainer';
import type { ScreenProps } from '@/navigation/ScreenProps';
import { AlertHost } from '@/platform/alerts';
import { ThemeHandle } from '@/theme';

import { AppContextProvider } from './AppContextProvider';
import { BottomModalProvider } from './BottomModalProvider';
import { PushMessagingSetup, ResumeInboxRefresh } from './push';

/** The providers that need the theme, the translate function and the store around the navigator. */
export function AppShell() {
  const { theme } = ThemeHandle();
  const { t } = TranslateHandle();
  // Memoized so that AppContainer receives the same object until the theme or the translate
  // function changes.
  const screenProps = useMemo<ScreenProps>(() => ({ theme, t }), [theme, t]);
  PushMessagingSetup();
  ResumeInboxRefresh();
  return (
    <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
      <BottomModalProvider>
        <AppContextProvider>
          <AppContainer screenProps={screenProps} />
        </AppContextProvider>
      </BottomModalProvider>
      <AlertHost />
      <ToastHost />
    </PaperProvider>
  );
}
