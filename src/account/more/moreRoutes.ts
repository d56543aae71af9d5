/** Routes of the More stack, in the order they are declared, with their header titles. */
export const moreRouteTitles = {
  index: '',
  about: 'About TVL',
  agent: 'Contact My Agent',
  contact: 'Contact TVL',
  profile: 'My Profile',
  settings: 'Settings',
  questionnaire: 'Surveys and Questionnaires',
} as const;

export type MoreRouteName = keyof typeof moreRouteTitles;

/** The pages the menu opens; none of them takes parameters. */
export type MoreStackParamList = { [K in MoreRouteName]: undefined };

/** The pages the menu can open on its creation when the shell asks for one. */
export const morePageRoutes = ['profile', 'questionnaire', 'contact', 'agent', 'about', 'settings'] as const;
export type MorePageRoute = (typeof morePageRoutes)[number];

export function isMorePageRoute(value: unknown): value is MorePageRoute {
  return typeof value === 'string' && (morePageRoutes as readonly string[]).includes(value);
}

export function isMoreRouteName(value: unknown): value is MoreRouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(moreRouteTitles, value);
}
