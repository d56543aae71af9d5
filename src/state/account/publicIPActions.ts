import { regex } from '../service/AppConstants';
import { clearPublicIP } from '../billing/paymentSlice';
import type { AppThunk } from '../storeTypes';
import { setPublicIP } from './userSlice';

/**
 * Looks up the phone's public address. Only a dotted IPv4 address is kept; any other
 * answer (an IPv6 address, say) or a failed lookup clears it.
 */
export const getPublicIP = (): AppThunk<Promise<void>> => async (dispatch, _getState, services) => {
  let answer: unknown;
  try {
    answer = await services.publicIp();
  } catch {
    services.log.warn('Public IP lookup failed');
    dispatch(clearPublicIP());
    return;
  }
  if (typeof answer === 'string' && regex.IPAddressEx.test(answer)) {
    dispatch(setPublicIP(answer));
  } else {
    dispatch(clearPublicIP());
  }
};
