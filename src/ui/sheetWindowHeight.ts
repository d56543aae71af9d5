import { Dimensions } from 'react-native';

let height: number | null = null;

/**
 * The window's height, read once per run when the first sheet opens: the option sheet's
 * starting offset and the base of the picker sheets' closing offset.
 */
export function sheetWindowHeight(): number {
  if (height === null) height = Dimensions.get('window').height;
  return height;
}
