/*
 * Loads a font face on phones by handing it to expo-font.
 */
import * as Font from 'expo-font';

import type { LoadFontFace } from './types';

export type { FontFile } from './types';

export const loadFontFace: LoadFontFace = (faceName, file) => Font.loadAsync(faceName, file);
