import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The height of the system bar or home indicator over the bottom edge of the screen; 0 where
 * the root's safe-area provider is not mounted (a component drawn on its own in a test).
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
