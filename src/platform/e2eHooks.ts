/** What the web build made for the end-to-end tests exposes on `window.__TAVELLE_E2E__`. */
export interface E2EHooks {
  /** Every link, phone number ("tel:...") and settings page the app asked to open, in order. */
  opened: string[];
  /** The text of each alert button pressed, in order. */
  alertPresses: string[];
  /** How many tabbed pagers have a scroll that has not yet come to rest and been counted. */
  unsettledPagers: number;
  /** Raises an alert with buttons of these texts; presses land in `alertPresses`. */
  showAlert?: (title: string, message: string, buttonTexts: string[]) => void;
}

/** The test hooks, created on first use; null in every build but the end-to-end one. */
export function e2eHooks(): E2EHooks | null {
  // Inlined at build time, so the shipped build drops the reader.
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return null;
  const holder = window as unknown as { __TAVELLE_E2E__?: E2EHooks };
  if (!holder.__TAVELLE_E2E__) holder.__TAVELLE_E2E__ = { opened: [], alertPresses: [], unsettledPagers: 0 };
  return holder.__TAVELLE_E2E__;
}
