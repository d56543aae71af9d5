/**
 * Whether a web view may load `url`: the page's own blank document, or a frame from one of
 * the allowed origins. Anything that is no http(s) address of those origins is refused.
 */
export function isAllowedPageLoad(url: string, frameOrigins: readonly string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  let origin: string;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    origin = parsed.origin;
  } catch {
    return false;
  }
  return frameOrigins.includes(origin);
}
