/** The ids of the signed-in shell's pages. */
export const mainPageIds = {
  dashboard: 0,
  personalAuto: 1,
  claims: 2,
  autoID: 3,
  roadside: 4,
  more: 5,
  billing: 6,
  homeowner: 7,
  dwellingFire: 8,
  umbrella: 9,
} as const;

export type PageId = (typeof mainPageIds)[keyof typeof mainPageIds];

/** An area page: every page id but the dashboard's. */
export type AreaPageId = Exclude<PageId, 0>;

/** What a dashboard row, a tab or a start-up alert may select. */
export type Selection = AreaPageId | 'questionnaire';
