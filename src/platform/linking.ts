import { Linking, Platform } from 'react-native';

import { e2eHooks } from './e2eHooks';

/**
 * The `tel:` address for a number, or null when nothing dialable is left. Only digits,
 * a leading "+", the pause and wait marks "," and ";", "*" and "#" are kept, so a number
 * from a reply can never turn into another kind of address.
 */
export function telUrl(number: string): string | null {
  const trimmed = number.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const rest = trimmed.replace(/[^0-9,;*#]/g, '');
  if (!/[0-9]/.test(rest)) return null;
  return `tel:${plus}${rest.replace(/#/g, '%23')}`;
}

/** The address when it is a web page (http or https), else null. */
export function webUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Asks the system to open `address`; the end-to-end build only records it and leaves the page where it is. */
async function open(
  address: string,
  systemOpen: () => Promise<unknown> = () => Linking.openURL(address),
): Promise<boolean> {
  const hooks = e2eHooks();
  if (hooks) {
    hooks.opened.push(address);
    return true;
  }
  try {
    await systemOpen();
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the system to call `number`; the call starts only after the system's own
 * confirmation. Resolves false when nothing could be dialled.
 */
export function dialPhoneNumber(number: string): Promise<boolean> {
  const url = telUrl(number);
  return url ? open(url) : Promise.resolve(false);
}

/** Opens a web page in the system's browser. Resolves false for anything but an http(s) address. */
export function openExternalUrl(url: string): Promise<boolean> {
  const page = webUrl(url);
  return page ? open(page) : Promise.resolve(false);
}

/** Opens the app's page in the phone's settings. A browser has none: resolves false there. */
export function openAppSettings(): Promise<boolean> {
  if (Platform.OS === 'web' && !e2eHooks()) return Promise.resolve(false);
  return open('app-settings:', () => Linking.openSettings());
}
