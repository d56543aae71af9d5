import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { showPageTitle } from '../platform/focus';

/** The shell's page a title stands in: its name, and whether it is the one on top. */
export interface PageLayer {
  name: string;
  onTop: boolean;
}

/** Outside the shell (the sign-in stack) every page is on top. */
export const PageLayerContext = createContext<PageLayer>({ name: '', onTop: true });

/** Whether the screen around the caller is the one its stack shows; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The title of a page: each time its page comes on top, it names the page in the window's
 * title and takes focus, so a screen reader starts on the new page. `documentTitle` falls back
 * to the shell page's name (a landing route shows the logo for a title).
 */
export function usePageTitle(documentTitle?: string) {
  const title = useRef<View>(null);
  const layer = useContext(PageLayerContext);
  const shown = useScreenFocused() && layer.onTop;
  const name = documentTitle || layer.name;
  useEffect(() => {
    if (shown) showPageTitle(title.current, name);
  }, [shown, name]);
  return title;
}
