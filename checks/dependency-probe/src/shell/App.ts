/*
 * Pulls in the account, platform, state and ui modules, making them reachable.
 */
import { accountPage } from '../account/page';
import { nativeThing } from '../platform/native';
import { billingSlice } from '../state/billing/slice';
import { widget } from '../ui/widget';

export const app = [accountPage, nativeThing, billingSlice, widget];
