import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { AreaStack, AreaStackRef } from '../ui/areaStack';
import type { AreaPageId } from './mainPageIds';

/**
 * The phone's back key (Android) steps back in the stack of the page on top, and only there.
 * Every page layer keeps its area mounted, and each area's navigation container listens to the
 * key; left alone, the last one to subscribe that can go back would take it, though it may lie
 * hidden under the page shown. This listener, subscribed again after every change of layers (so
 * after their containers), answers for all of them: the page on top goes back a route when it
 * can, else the app is left, as at the root of any stack.
 *
 * `layers` are the page layers drawn, none while the dashboard shows. Returns the ref each
 * layer hands its area (`AreaStackContext`).
 */
export function useTopLayerBackKey(
  onTop: AreaPageId,
  layers: readonly AreaPageId[] | null,
): (id: AreaPageId) => AreaStackRef {
  const stacks = useRef(new Map<AreaPageId, AreaStack>());
  const refs = useRef(new Map<AreaPageId, AreaStackRef>());

  useEffect(() => {
    // Only Android phones have the key; the browser's back button is not one.
    if (layers === null || Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const stack = stacks.current.get(onTop);
      if (stack?.canGoBack()) stack.goBack();
      else BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [onTop, layers]);

  return useCallback((id: AreaPageId) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = (stack) => {
        if (stack) stacks.current.set(id, stack);
        else stacks.current.delete(id);
      };
      refs.current.set(id, ref);
    }
    return ref;
  }, []);
}
