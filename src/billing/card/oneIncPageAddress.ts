import { checkedAddress } from '../../state/checkedAddress';

/**
 * An outside script's address as it may be written into the card page: an https address,
 * or plain http on this machine only, in its re-serialised form; null for anything else
 * (an empty setting, another scheme, text that is no address).
 */
export function checkedScriptAddress(raw: string | null | undefined): string | null {
  return checkedAddress(raw)?.href ?? null;
}

/** The origin of a checked address, or null. */
export function scriptOrigin(raw: string | null | undefined): string | null {
  return checkedAddress(raw)?.origin ?? null;
}
