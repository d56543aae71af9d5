import type { StackScreenProps } from '@react-navigation/stack';

/** The routes of the sign-in stack; none takes parameters. */
export type SignInStackParamList = {
  login: undefined;
  fingerprint: undefined;
  register: undefined;
  registerSuccess: undefined;
  forgotLogin: undefined;
};

export type SignInRouteName = keyof SignInStackParamList;

/** What every sign-in page receives: the sign-in stack's navigation and its route. */
export type SignInPageProps<R extends SignInRouteName> = StackScreenProps<SignInStackParamList, R>;
