/** The upper-cased text before the first "." (the whole text when it has none). */
function firstLabel(text: string): string {
  const dot = text.indexOf('.');
  return (dot === -1 ? text : text.slice(0, dot)).toUpperCase();
}

/**
 * The environment tag of the Settings page: the first label of the service host, followed
 * by the last character of the web-site address's text before its first dot.
 * A host "abc.example.com" and an address "https://www.example.com" give "ABCW".
 */
export function environmentTag(serviceHost: string, claimSubmissionUrl: string): string {
  return firstLabel(serviceHost) + firstLabel(claimSubmissionUrl).slice(-1);
}
