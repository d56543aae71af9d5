// The shell reaches each area's navigator, with every screen it holds, through this file. They
// come in the one chunk of everything behind the first page (see AppRoot.tsx), never with it.

export { PoliciesNavigator } from '../policies/PoliciesNavigator';
export { ClaimsNavigator } from '../claims/ClaimsNavigator';
export { AutoIDNavigator } from '../policies/AutoIDNavigator';
export { RoadSideNavigator } from '../policies/RoadSideNavigator';
export { MoreNavigator } from '../account/more/MoreNavigator';
export { MakePaymentNavigator } from '../billing/MakePaymentNavigator';
export { HomeownerPolicyNavigator } from '../policies/HomeownerPolicyNavigator';
export { DwellingFireNavigator } from '../policies/DwellingFireNavigator';
export { PersonalUmbrellaNavigator } from '../policies/PersonalUmbrellaNavigator';
