/** A journey's result as an ending: true or false ends it; anything else is still open. */
export function autoPayJourneyOutcome(result: boolean | null | undefined): boolean | null {
  return result === true || result === false ? result : null;
}
