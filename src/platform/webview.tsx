import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PageMessageTarget, PageWebViewProps } from './webview.types';

export type { PageWebViewHandle, PageWebViewProps } from './webview.types';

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

/** Phones pass the page's messages through the web view's own bridge. */
export const pageMessageTarget: PageMessageTarget = null;

/** A web view running the app's own page, exchanging text messages with it. */
export function PageWebView({ html, frameOrigins, onLoad, onMessage, testID, ref }: PageWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      originWhitelist={['about:*', ...frameOrigins]}
      onShouldStartLoadWithRequest={(request) => isAllowedPageLoad(request.url, frameOrigins)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      allowsInlineMediaPlayback
      dataDetectorTypes="all"
      scalesPageToFit={false}
      mixedContentMode="never"
      onLoadEnd={onLoad}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}
