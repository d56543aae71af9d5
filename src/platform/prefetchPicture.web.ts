import { Image, type ImageSourcePropType } from 'react-native';

import type { PrefetchPictureModule } from './prefetchPicture.types';

/** The address the bundler gave a picture: the web build hands it over with the picture. */
function pictureAddress(picture: ImageSourcePropType): string | null {
  if (typeof picture === 'object' && !Array.isArray(picture) && typeof picture.uri === 'string') return picture.uri;
  return null;
}

/** The browser fetches the bundled picture now, so the page that draws it finds it in its cache. */
export const prefetchPicture: PrefetchPictureModule['prefetchPicture'] = (picture) => {
  const address = pictureAddress(picture);
  if (address) Image.prefetch(address).catch(() => undefined);
};
