import type { ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused field clear of the on-screen keyboard. */
export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Extra room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  extraHeight?: number;
  /** Also scroll on Android (off by default there). */
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  keyboardOpeningTime?: number;
  /** Return to where the view was scrolled before the keyboard opened. */
  enableResetScrollToCoords?: boolean;
  viewIsInsideTabBar?: boolean;
}
