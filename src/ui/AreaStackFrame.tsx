import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { useAreaStackRef } from './areaStack';
import { GlobalStyles } from './GlobalStyles';
import { HeaderBackButton } from './HeaderBackButton';
import { NavLogoTitle } from './NavLogoTitle';
import { NavTextTitle } from './NavTextTitle';

/**
 * An area's navigation tree: its stack navigator goes inside. The tree is independent of the
 * shell's, keeps the browser tab's title as it is, and hands its container to the page layer
 * that holds it, so that Android's back key steps back in the page on top only.
 */
export function AreaStackFrame({ children }: { children: ReactNode }) {
  const stackRef = useAreaStackRef();
  return (
    <NavigationIndependentTree>
      <NavigationContainer ref={stackRef} documentTitle={{ enabled: false }}>
        {children}
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

/** The header's back arrow: its test id, and what a press does. */
export interface AreaBackButton {
  testID: string;
  onPress: () => void;
}

/** One route's header in an area's stack. */
export interface AreaHeader {
  /** The route's title, which the stack gives the page. */
  title: string;
  /** What the header shows in its middle: `areaLogoTitle` or `areaPageTitle`, or the area's own. */
  headerTitle: () => ReactNode;
  /** The arrow at the left; none (and not the stack's own either) where it is left out. */
  back?: AreaBackButton | null;
  /** What stands at the right, in an area that has something there. */
  headerRight?: () => ReactNode;
}

/** The stack options of a route's header: the app's bar, the title in the middle, the white back arrow. */
export function areaHeaderOptions({ title, headerTitle, back, headerRight }: AreaHeader): StackNavigationOptions {
  return {
    headerStyle: GlobalStyles.navBar,
    headerTitleAlign: 'center',
    headerTitle,
    headerLeft: () =>
      back ? <HeaderBackButton testID={back.testID} color={GlobalStyles.colors.white} onPress={back.onPress} /> : null,
    ...(headerRight ? { headerRight } : null),
    title,
  };
}

/** The logo a landing route shows in the middle of its header; a tap on it goes to the dashboard. */
export function areaLogoTitle(onLogoPress: () => void): () => ReactNode {
  return function AreaLogoTitle() {
    return <NavLogoTitle onPress={onLogoPress} />;
  };
}

/** A page's title in the middle of its header, in the small face of the area pages. */
export function areaPageTitle(title: string): () => ReactNode {
  return function AreaPageTitle() {
    return <NavTextTitle title={title} size={14} altFont />;
  };
}

/** What the back arrow needs of a route's navigation. */
export interface AreaStackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Steps back one page, where there is a page to step back to. */
export function goBackInArea(navigation: AreaStackNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
}
