import { prefetchPicture } from './platform/prefetchPicture';
import { loadFirstScreenFonts } from './ui/appFonts';
import { images } from './ui/images';

/**
 * Called by the entry as the app's code loads: the first screen's fonts and its backdrop are asked
 * for before the first draw, so they are in when it draws. (The web page itself starts them earlier
 * still; this takes those over.)
 */
export function startFirstScreen(): void {
  void loadFirstScreenFonts();
  prefetchPicture(images.bg_2);
}
