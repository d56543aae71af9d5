import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from './appStore';
import { AlertHost } from './platform/alert';
import { claimFiles } from './platform/attachments';
import { log } from './platform/log';
import { RootProviders } from './platform/rootProviders';
import { storage } from './platform/storage';
import AppRoot from './shell/AppRoot';
import { isRestored, whenRestored } from './state/firstStore';
import { useMountEffect } from './state/useMountEffect';
import { sweepClaimFiles } from './sweepClaimFiles';
import { GlobalStyles } from './ui/GlobalStyles';
import { useAppFonts } from './ui/useAppFonts';

// The sample pages exist only in the end-to-end build. The variable is inlined at build time, so the
// bundler drops the branch, and the pages with it, from the shipped build.
const requestedSamplePage: () => ReactElement | null =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./ui/SamplePages') as typeof import('./ui/SamplePages')).requestedSamplePage
    : () => null;

/** The app's root: holds the first screen back until the persisted slices are restored and the fonts are in. */
export default function TavelleInsuranceGroup() {
  // Both are often done before the first draw, which then skips the gate.
  const [rehydrated, setRehydrated] = useState(() => isRestored(appStore));
  const fontsReady = useAppFonts();

  useMountEffect(() => {
    if (rehydrated) return;
    let mounted = true;
    void whenRestored(appStore).then(() => {
      if (mounted) setRehydrated(true);
    });
    return () => {
      mounted = false;
    };
  });

  // The sweep of unlisted claim files waits until the first screen has drawn, so it never delays it.
  const appShown = rehydrated && fontsReady;
  useEffect(() => {
    if (!appShown) return;
    const sweep = setTimeout(() => void sweepClaimFiles(appStore.getState().claim, storage, claimFiles, log), 0);
    return () => clearTimeout(sweep);
  }, [appShown]);

  if (!rehydrated || !fontsReady) {
    return (
      <View
        testID="restore-gate"
        style={[GlobalStyles.fullPageWrapper, GlobalStyles.itemsCenter, GlobalStyles.justifyCenter]}
      >
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  }
  const samplePage = requestedSamplePage();
  if (samplePage) return samplePage;
  return (
    <RootProviders>
      <Provider store={appStore}>
        <AppRoot />
        <AlertHost />
      </Provider>
    </RootProviders>
  );
}
