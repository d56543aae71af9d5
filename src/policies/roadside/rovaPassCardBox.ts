/** Where the programme card's box lies and how it is turned, for a window H high and W wide. */
export interface RovaPassCardBox {
  /** The box's own width and height, before it is turned. */
  width: number;
  height: number;
  /** The room kept between the turned card and the window's edges. */
  margin: number;
  /** Moves along the box's own width and height, after the quarter turn. */
  moveX: number;
  moveY: number;
  /** Where the box lies before it is turned and moved, so that it ends up centred in the window. */
  left: number;
  top: number;
}

/** Windows at least this high keep a margin around the card. */
const TALL_WINDOW = 568;

/**
 * The card box: H - 64 by W - 64 with a margin of 32 on windows at least 568 high, the whole
 * window below that. It is turned 90° clockwise about its centre, then moved along its own
 * axes (its width now runs down the screen, its height to the left); it starts where those
 * moves bring its centre to the window's centre.
 */
export function rovaPassCardBox(windowHeight: number, windowWidth: number): RovaPassCardBox {
  const tall = windowHeight >= TALL_WINDOW;
  const margin = tall ? 32 : 0;
  const width = windowHeight - 2 * margin;
  const height = windowWidth - 2 * margin;
  const moveX = tall ? windowHeight / 4.55 : windowHeight / 6;
  const moveY = tall ? windowWidth / 2.55 : windowWidth / 4;
  // After the turn a move along the box's width goes down the screen, one along its height to the left.
  const left = windowWidth / 2 + moveY - width / 2;
  const top = windowHeight / 2 - moveX - height / 2;
  return { width, height, margin, moveX, moveY, left, top };
}
