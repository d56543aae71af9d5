import type { PrefetchPictureModule } from './prefetchPicture.types';

/** A phone has its bundled pictures on the device: there is nothing to fetch ahead. */
export const prefetchPicture: PrefetchPictureModule['prefetchPicture'] = () => undefined;
