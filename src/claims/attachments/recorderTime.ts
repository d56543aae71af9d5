/** A take's length as the recorder shows and saves it: seconds with one decimal ("12.3"). */
export function secondsText(millis: number): string {
  return (Math.max(0, millis) / 1000).toFixed(1);
}

/** The playback bar's width in a box `boxWidth` wide: the share of the take played so far. */
export function playbackBarWidth(position: number, length: number, boxWidth: number): number {
  if (!(length > 0) || !(position > 0)) return 0;
  return Math.min(boxWidth, (position / length) * boxWidth);
}
