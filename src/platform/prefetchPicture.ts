import { Image, Platform, type ImageSourcePropType } from 'react-native';

/** The address the bundler gave a picture: the web build hands it over with the picture. */
function pictureAddress(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'object' && !Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return null;
}

/**
 * Asks for a bundled picture ahead of the page that draws it; never fails. The browser fetches
 * it now, so the page that draws it finds it in its cache; a phone has its bundled pictures on
 * the device, with nothing to fetch ahead.
 */
export function prefetchPicture(picture: ImageSourcePropType): void {
  if (Platform.OS !== 'web') return;
  const address = pictureAddress(picture);
  if (address) Image.prefetch(address).catch(() => undefined);
}
