import { prefetchPicture } from './platform/prefetchPicture';
import { loadFirstScreenFonts } from './ui/appFonts';
import { images } from './ui/images';

// Imported by the entry before the rest of the app: the first screen's fonts and its backdrop
// are asked for while the rest of the code is still being read, so they are in when it draws.
void loadFirstScreenFonts();
prefetchPicture(images.bg_2);
