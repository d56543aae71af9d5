import { publicIpUrl } from '../state/settings';
import type { PublicIpLookup } from '../state/services';

/** Asks the configured lookup service for the phone's public address, as plain text. */
export const publicIp: PublicIpLookup = async () => {
  const response = await fetch(publicIpUrl, { method: 'GET' });
  if (response.status !== 200) throw new Error(`Public IP lookup answered ${response.status}`);
  return (await response.text()).trim();
};
