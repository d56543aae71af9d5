import { useState } from 'react';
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
import { areaStateAwaited, provideAreaState } from '../state/areaStateSlot';
import { useExternalStore } from '../state/externalStore';
import { useAppSelector, useAppStore } from '../state/hooks';
import { useMountEffect } from '../state/useMountEffect';
import { loadLaterFonts } from '../ui/appFonts';
import { lazyPage } from '../ui/lazyPage';
import type { SignInOpening } from './App';

// The navigation code and everything behind it come after the first page: fetched as soon
// as that page has drawn, and drawn once the user goes on from it. The store takes the
// reducers of every slice from it as soon as it is in.
const App = lazyPage('app', () =>
  import('./App').then((module) => {
    provideAreaState(module.areaState);
    return module;
  }),
);

/** What the app draws once restored: the first sign-in page until the user goes on, then the app's navigation. */
export default function AppRoot() {
  const store = useAppStore();
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn);
  const [firstRoute] = useState(() => firstSignInRoute(store.getState().fingerprint));
  const [handover] = useState(createSignInHandover);
  const [opening, setOpening] = useState<SignInOpening | null>(null);
  const [signedInFirst, setSignedInFirst] = useState(false);
  // A sign-in reply that came before that code waits for it: the app's spinner shows meanwhile,
  // and the alert that offers another try if it cannot be fetched.
  const replyWaitsForCode = useExternalStore(areaStateAwaited);

  // A sign-in from the first page hands nothing over: the form it kept is dropped.
  if (isLoggedIn === true && opening === null && !signedInFirst) {
    handover.clear();
    setSignedInFirst(true);
  }

  useMountEffect(() => {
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
    // Once the first page has drawn: a sign-in from it needs this code, and the faces behind it wait.
    const later = setTimeout(() => void prefetch(), 0);
    return () => clearTimeout(later);
  });

  const [navigation] = useState<SignInNavigation>(() => ({
    navigate: (next) => setOpening((current) => current ?? { first: firstRoute, next }),
  }));

  const stackTookOver = opening !== null || signedInFirst || replyWaitsForCode;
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
