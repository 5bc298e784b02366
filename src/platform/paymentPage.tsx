import { lazy, Suspense, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { PaymentPageProps } from './paymentPage.types';

export type { PaymentPageProps } from './paymentPage.types';

// The web view module loads when a payment page is first shown.
const WebView = lazy(() => import('react-native-webview').then((module) => ({ default: module.WebView })));

/** A gateway's web page in a web view that asks `shouldLoad` before following each navigation. */
export function PaymentPage({ uri, shouldLoad, testID }: PaymentPageProps) {
  // iOS asks about the first load of the source too; Android asks only about later ones.
  const asked = useRef(Platform.OS !== 'ios');
  return (
    <Suspense fallback={null}>
      <WebView
        testID={testID}
        style={styles.page}
        source={{ uri }}
        onShouldStartLoadWithRequest={(request) => {
          const firstLoad = !asked.current;
          asked.current = true;
          return shouldLoad(request.url, firstLoad);
        }}
        javaScriptEnabled
        domStorageEnabled
        thirdPartyCookiesEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        scalesPageToFit
        scrollEnabled
        bounces={false}
        textZoom={90}
        androidLayerType="software"
        startInLoadingState
        automaticallyAdjustContentInsets
        onError={(event) => console.log('[payment page] error', event.nativeEvent.description)}
      />
    </Suspense>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
