/*
 * Checks the fit into one box, where the tighter side sets the scale: for 4000×3000, 0.36 by
 * height beats 0.48 by width, giving 1440×1080.
 */
import { fitWithin } from './imageFit';

describe('fitting a photo into 1920 by 1080', () => {
  it.each([
    ['a 4000×3000 photo', 4000, 3000, 1440, 1080],
    ['an 800×600 photo is not enlarged', 800, 600, 800, 600],
    ['a portrait photo goes to height 1080', 3000, 4000, 810, 1080],
    ['a wide panorama goes to width 1920', 8000, 1000, 1920, 240],
    ['exactly the box', 1920, 1080, 1920, 1080],
  ])('%s', (_case, width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 1920, 1080)).toEqual({ width: fitWidth, height: fitHeight });
  });
});
