import { rovaPassCardBox } from './rovaPassCardBox';

/** The turned box's rectangle on screen: a quarter turn about its centre, then the moves. */
function onScreen(H: number, W: number) {
  const box = rovaPassCardBox(H, W);
  const centreX = box.left + box.width / 2 - box.moveY;
  const centreY = box.top + box.height / 2 + box.moveX;
  return { centreX, centreY, visibleWidth: box.height, visibleHeight: box.width };
}

describe('rovaPassCardBox', () => {
  it.each([
    // H, W, width, height, margin, move along the width, move along the height
    [844, 390, 780, 326, 32, 844 / 4.55, 390 / 2.55],
    [568, 320, 504, 256, 32, 568 / 4.55, 320 / 2.55],
    [567, 320, 567, 320, 0, 567 / 6, 320 / 4],
    [480, 320, 480, 320, 0, 80, 80],
  ])('a %ix%i window', (H, W, width, height, margin, moveX, moveY) => {
    const box = rovaPassCardBox(H, W);
    expect(box).toMatchObject({ width, height, margin });
    expect(box.moveX).toBeCloseTo(moveX, 6);
    expect(box.moveY).toBeCloseTo(moveY, 6);
    // Once turned and moved, the card sits in the window's centre, its margin all round.
    const shown = onScreen(H, W);
    expect(shown.centreX).toBeCloseTo(W / 2, 6);
    expect(shown.centreY).toBeCloseTo(H / 2, 6);
    expect(W - shown.visibleWidth).toBe(2 * margin);
    expect(H - shown.visibleHeight).toBe(2 * margin);
  });
});
