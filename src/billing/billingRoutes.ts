import type { StackScreenProps } from '@react-navigation/stack';

/**
 * The billing stack's routes, in the order they are declared, with their header titles.
 * "enroll" shows the title its caller passes instead of the one here.
 */
export const billingRouteTitles = {
  index: '',
  eft: 'Auto Pay Settings',
  enroll: '',
  one_time_payment: 'Payment Amount',
  current_due: 'Current Due',
  balance_due: 'Balance Due',
  other_amount: 'Other Amount',
  past_due: 'Past Due',
  bank_account_payment: 'Payment Method - Bank Account',
  paymentSuccess: '',
  finishedEFT: '',
  bankAccountPaymentVerification: 'Payment Verification',
  EFTBankAccount: 'Payment Method - Bank Account',
  EFTBankAccountPaymentVerification: 'Auto Pay Verification',
} as const;

export type BillingRouteName = keyof typeof billingRouteTitles;

/** The parameters of each route: only "enroll" takes one, its header title. */
export type MakePaymentStackParamList = {
  [K in BillingRouteName]: K extends 'enroll' ? { title: string } : undefined;
};

/** What a page of the billing stack receives. */
export type BillingScreenProps<R extends BillingRouteName> = StackScreenProps<MakePaymentStackParamList, R>;

/** The routes that show the billing home: the logo in the header, no way back. */
export const billingLandingRoutes = ['index', 'paymentSuccess', 'finishedEFT'] as const;
export type BillingLandingRoute = (typeof billingLandingRoutes)[number];

/** The two routes a finished journey ends on. */
export type JourneyEndRoute = Exclude<BillingLandingRoute, 'index'>;

export function isBillingLandingRoute(name: string): name is BillingLandingRoute {
  return (billingLandingRoutes as readonly string[]).includes(name);
}

export function isBillingRouteName(value: unknown): value is BillingRouteName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(billingRouteTitles, value);
}
