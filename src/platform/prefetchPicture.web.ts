import { Image, type ImageSourcePropType } from 'react-native';

/** The address the bundler gave a picture: the web build hands it over with the picture. */
function pictureAddress(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'object' && !Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return null;
}

/**
 * Asks for a bundled picture ahead of the page that draws it; never fails. The browser fetches
 * it now, so the page that draws it finds it in its cache.
 */
export function prefetchPicture(picture: ImageSourcePropType): void {
  const address = pictureAddress(picture);
  if (address) Image.prefetch(address).catch(() => undefined);
}
