import type { StyleProp, TextStyle } from 'react-native';

/** What a text or a text field says about how far it may grow with the reader's text size. */
export interface TextScaleLimits {
  /** Largest factor the text may grow by; 0, or none, lets it grow without limit. */
  maxFontSizeMultiplier?: number | null;
  /** False keeps the text at its own size whatever the reader's setting. */
  allowFontScaling?: boolean;
}

/** A text's style with its size (and line height) grown by the reader's text scale. */
export type ScaledTextStyle = StyleProp<TextStyle>;
