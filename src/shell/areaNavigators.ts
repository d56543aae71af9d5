import { lazyPage } from '../ui/lazyPage';

// Each area's navigator, with every screen it holds, is a chunk of its own, fetched the first time
// the area is opened. An area added here loads the same way.

export const PoliciesNavigator = lazyPage('policies', () =>
  import('../policies/PoliciesNavigator').then((module) => ({ default: module.PoliciesNavigator })),
);
export const ClaimsNavigator = lazyPage('claims', () =>
  import('../claims/ClaimsNavigator').then((module) => ({ default: module.ClaimsNavigator })),
);
export const AutoIDNavigator = lazyPage('autoID', () =>
  import('../policies/AutoIDNavigator').then((module) => ({ default: module.AutoIDNavigator })),
);
export const RoadSideNavigator = lazyPage('roadside', () =>
  import('../policies/RoadSideNavigator').then((module) => ({ default: module.RoadSideNavigator })),
);
export const MoreNavigator = lazyPage('more', () =>
  import('../account/more/MoreNavigator').then((module) => ({ default: module.MoreNavigator })),
);
export const MakePaymentNavigator = lazyPage('billing', () =>
  import('../billing/MakePaymentNavigator').then((module) => ({ default: module.MakePaymentNavigator })),
);
export const HomeownerPolicyNavigator = lazyPage('homeowner', () =>
  import('../policies/HomeownerPolicyNavigator').then((module) => ({ default: module.HomeownerPolicyNavigator })),
);
export const DwellingFireNavigator = lazyPage('dwellingFire', () =>
  import('../policies/DwellingFireNavigator').then((module) => ({ default: module.DwellingFireNavigator })),
);
export const PersonalUmbrellaNavigator = lazyPage('umbrella', () =>
  import('../policies/PersonalUmbrellaNavigator').then((module) => ({ default: module.PersonalUmbrellaNavigator })),
);
