import type { ImageSourcePropType } from 'react-native';

/**
 * Asks for a bundled picture ahead of the page that draws it; never fails. A phone has its
 * bundled pictures on the device: there is nothing to fetch ahead.
 */
export function prefetchPicture(_picture: ImageSourcePropType): void {}
