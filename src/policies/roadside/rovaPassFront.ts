/**
 * Where the policy's values go on the front of the programme card. The artwork keeps its
 * aspect inside the card box, so it is letter-boxed on most windows; the values are placed
 * against the rectangle the artwork is drawn in, in the artwork's own units, so they stay on
 * their printed lines at every size.
 */

/** The artwork's size in its own units (the 1x picture, assets/img/src/rovapass_front.svg). */
export const FRONT_ARTWORK = { width: 480, height: 200 } as const;

/** A rectangle in the artwork's units: the room between a label and the line printed under it. */
export interface ArtworkBand {
  left: number;
  right: number;
  /** Just under the label's baseline. */
  top: number;
  /** The printed line. */
  bottom: number;
}

/** The three writing lines of the front, as the artwork prints them. */
export const FRONT_BANDS: Readonly<Record<'policyNumber' | 'name' | 'insuredSince', ArtworkBand>> = {
  policyNumber: { left: 58, right: 248, top: 106, bottom: 131 },
  name: { left: 58, right: 248, top: 158, bottom: 183 },
  insuredSince: { left: 306, right: 416, top: 158, bottom: 183 },
};

/** How far above its line a value's box ends, and its type size, in artwork units. */
const ABOVE_LINE = 3;
const TYPE_SIZE = 10;
const LINE_HEIGHT = 12.5;

export interface DrawnRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The rectangle the artwork is drawn in when fitted, aspect kept, into a box, centred. */
export function fitArtwork(boxWidth: number, boxHeight: number): DrawnRect {
  if (!(boxWidth > 0) || !(boxHeight > 0)) return { left: 0, top: 0, width: 0, height: 0 };
  const scale = Math.min(boxWidth / FRONT_ARTWORK.width, boxHeight / FRONT_ARTWORK.height);
  const width = FRONT_ARTWORK.width * scale;
  const height = FRONT_ARTWORK.height * scale;
  return { left: (boxWidth - width) / 2, top: (boxHeight - height) / 2, width, height };
}

/** One value's place inside the drawn artwork: an edge offset, the offset from the bottom, the room it has. */
export interface ValuePlace {
  left?: number;
  right?: number;
  bottom: number;
  maxWidth: number;
}

export interface FrontLayout {
  policyNumber: ValuePlace;
  name: ValuePlace;
  /** Ends where its line ends. */
  insuredSince: ValuePlace;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}

/** Places the values on their lines of an artwork drawn `drawnWidth` wide. */
export function frontLayout(drawnWidth: number): FrontLayout {
  const scale = drawnWidth / FRONT_ARTWORK.width;
  const fromLeft = (band: ArtworkBand): ValuePlace => ({
    left: band.left * scale,
    bottom: (FRONT_ARTWORK.height - band.bottom + ABOVE_LINE) * scale,
    maxWidth: (band.right - band.left) * scale,
  });
  const { insuredSince } = FRONT_BANDS;
  return {
    policyNumber: fromLeft(FRONT_BANDS.policyNumber),
    name: fromLeft(FRONT_BANDS.name),
    insuredSince: {
      right: (FRONT_ARTWORK.width - insuredSince.right) * scale,
      bottom: (FRONT_ARTWORK.height - insuredSince.bottom + ABOVE_LINE) * scale,
      maxWidth: (insuredSince.right - insuredSince.left) * scale,
    },
    fontSize: TYPE_SIZE * scale,
    lineHeight: LINE_HEIGHT * scale,
    letterSpacing: 0.5 * scale,
  };
}
