import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * What the platform layer needs above every screen: the page's safe-area insets. A browser
 * moves the page for its own keyboard, so no keyboard provider.
 */
export function RootProviders({ children }: { children: ReactNode }) {
  return <SafeAreaProvider>{children}</SafeAreaProvider>;
}
