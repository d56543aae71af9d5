import type { ImageSourcePropType } from 'react-native';

/** What the phone and web twins of the picture prefetch both export. */
export interface PrefetchPictureModule {
  /** Asks for a bundled picture ahead of the page that draws it; never fails. */
  prefetchPicture: (picture: ImageSourcePropType) => void;
}
