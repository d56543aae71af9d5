import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstSignInPage } from '../account/FirstSignInPage';
import { firstSignInRoute } from '../account/firstSignInRoute';
import {
  createSignInHandover,
  SignInHandoverContext,
  type SignInHandoverSide,
  type SignInNavigation,
} from '../account/signInHandover';
import { log } from '../platform/log';
import { useAppSelector, useAppStore } from '../state/hooks';
import { loadLaterFonts } from '../ui/appFonts';
import { lazyPage } from '../ui/lazyPage';
import type { SignInOpening } from './App';

// The navigation code and everything behind it come after the first page: fetched as soon
// as that page has drawn, and drawn once the user goes on from it.
const App = lazyPage('app', () => import('./App'));

/** The longest the fetch behind the first page waits for the device to be idle. */
const PREFETCH_WITHIN_MS = 2000;

/** What the app draws once restored: the first sign-in page until the user goes on, then the app's navigation. */
export default function AppRoot() {
  const store = useAppStore();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [firstRoute] = useState(() => firstSignInRoute(store.getState().fingerprint));
  const [handover] = useState(createSignInHandover);
  const [opening, setOpening] = useState<SignInOpening | null>(null);
  const [signedInFirst, setSignedInFirst] = useState(false);

  // A sign-in from the first page hands nothing over: the form it kept is dropped.
  if (isLoggedIn === true && opening === null && !signedInFirst) {
    handover.clear();
    setSignedInFirst(true);
  }

  useEffect(() => {
    // The faces behind the first screen come after it, fetched or not.
    const prefetch = () =>
      App.prefetch()
        .catch((error: unknown) => {
          // The page that needs it tries again, and says so if it still cannot.
          log.warn(
            `The app's navigation could not be fetched ahead (${error instanceof Error ? error.name : 'error'})`,
          );
        })
        .finally(() => void loadLaterFonts());
    // Once the first page has drawn and the device is idle, so that the fetch never holds it up.
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(() => void prefetch(), { timeout: PREFETCH_WITHIN_MS });
      return () => cancelIdleCallback(idle);
    }
    const later = setTimeout(() => void prefetch(), 0);
    return () => clearTimeout(later);
  }, []);

  const [navigation] = useState<SignInNavigation>(() => ({
    navigate: (next) => setOpening((current) => current ?? { first: firstRoute, next }),
  }));

  const stackTookOver = opening !== null || signedInFirst;
  const [side] = useState(() => ({
    first: { handover, side: 'first' } satisfies SignInHandoverSide,
    stack: { handover, side: 'stack' } satisfies SignInHandoverSide,
  }));

  return (
    <View testID="app-root" style={styles.root}>
      {stackTookOver ? (
        <SignInHandoverContext.Provider value={side.stack}>
          <App signInOpening={opening ?? undefined} />
        </SignInHandoverContext.Provider>
      ) : (
        <SignInHandoverContext.Provider value={side.first}>
          <FirstSignInPage route={firstRoute} navigation={navigation} />
        </SignInHandoverContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
