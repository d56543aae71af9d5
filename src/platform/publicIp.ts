import { publicIpUrl } from '../state/settings';
import { CALL_TIME_LIMIT_MS } from '../state/service/serviceClient';
import type { PublicIpLookup } from '../state/services';

/**
 * Asks the configured lookup service for the phone's public address, as plain text. A
 * lookup that has not finished within the service calls' time limit is abandoned.
 */
export const publicIp: PublicIpLookup = async () => {
  // A refused address setting is empty: there is nowhere to ask.
  if (publicIpUrl === '') throw new Error('The public-IP lookup address is refused');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CALL_TIME_LIMIT_MS);
  try {
    const response = await fetch(publicIpUrl, { method: 'GET', signal: controller.signal });
    if (response.status !== 200) throw new Error(`Public IP lookup answered ${response.status}`);
    return (await response.text()).trim();
  } finally {
    clearTimeout(timer);
  }
};
