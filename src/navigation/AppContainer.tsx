/*
 * Mounts the navigation tree and connects it to the app's navigation service. The container
 * reports readiness and state changes to the service, while the service acts on the container
 * through the shared ref. Screen props travel by context around the container, so the navigator
 * does not have to pass them on.
 */
import { useEffect } from 'react';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';

import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { NavigationService, navigationRef } from './NavigationService';
import { RootStackNavigator } from './RootStackNavigator';
import { ScreenPropsContext, type ScreenProps } from './ScreenProps';

export interface AppContainerProps {
  screenProps: ScreenProps;
}

/** The one navigation container; every navigation action of the app goes through its handle. */
export function AppContainer({ screenProps }: AppContainerProps) {
  // The service holds the ref only while this component is mounted; the cleanup clears it so that
  // it does not keep pointing at a removed container.
  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    return () => NavigationService.setTopLevelNavigator(null);
  }, []);

  return (
    <ScreenPropsContext value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={DarkTheme}
        linking={linking}
        documentTitle={documentTitle}
        onReady={NavigationService.onReady}
        onStateChange={NavigationService.handleStateChange}
      >
        <RootStackNavigator />
      </NavigationContainer>
    </ScreenPropsContext>
  );
}
