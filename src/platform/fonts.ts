/*
 * Passes the face name and file straight to expo-font, returning its promise.
 */
import * as Font from 'expo-font';

import type { LoadFontFace } from './fonts.types';

export type { FontFile } from './fonts.types';

export const loadFontFace: LoadFontFace = (faceName, file) => Font.loadAsync(faceName, file);
