import { scriptOrigin } from './oneIncPageAddress';

export interface OneIncPagePolicyOptions {
  /** The nonce the page's own script carries. */
  scriptNonce: string;
  /** The jQuery address setting. */
  jqueryUrl: string;
  /** The vendor script's address setting. */
  libraryUrl: string;
}

/**
 * The card page's content-security policy: scripts run only from the page itself (the one
 * script carrying the nonce), the jQuery origin and the vendor script's origin, and frames
 * load only over https. A vendor script served over plain http on this machine (the
 * stand-in) may also frame its own origin. A refused address adds no origin.
 */
export function oneIncPagePolicy({ scriptNonce, jqueryUrl, libraryUrl }: OneIncPagePolicyOptions): string {
  const jquery = scriptOrigin(jqueryUrl);
  const library = scriptOrigin(libraryUrl);
  const scriptSources = [`'nonce-${scriptNonce}'`, ...new Set([jquery, library].filter((origin) => origin !== null))];
  const frameSources = ['https:', ...(library?.startsWith('http:') ? [library] : [])];
  return `script-src ${scriptSources.join(' ')}; frame-src ${frameSources.join(' ')}`;
}
