import Application from './Application';
import type { FirstSignInRoute } from './firstSignInRoute';
import Login from './Login';
import type { SignInNavigation } from './signInHandover';
import { useSignInStackOpening } from './useSignInStackOpening';

export interface FirstSignInPageProps {
  /** The page the sign-in stack would open on. */
  route: FirstSignInRoute;
  /** Opens another sign-in page: the stack takes over. */
  navigation: SignInNavigation;
}

/**
 * The page a sign-in starts on, drawn on its own while the navigation code loads: it opens
 * the sign-in pages as their stack does.
 */
export function FirstSignInPage({ route, navigation }: FirstSignInPageProps) {
  useSignInStackOpening();
  return route === 'fingerprint' ? <Application navigation={navigation} /> : <Login navigation={navigation} />;
}
