import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PageMessageTarget, PageWebViewProps } from './types';

export type { PageWebViewHandle, PageWebViewProps } from './types';

/** What the web view tells about a load it is about to start. */
export interface PageLoadRequest {
  url: string;
  /** False for a frame inside the page; Android reports only the page itself, as true. */
  isTopFrame?: boolean;
  /** False when the load would open a new window (iOS). */
  hasTargetFrame?: boolean;
}

function isOwnDocument(url: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc';
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether a web view may start a load. The page itself stays the app's own document: it is
 * never navigated away and opens no window. Frames inside it (the vendor's card form, the
 * card issuer's check) may come from any host, over https only.
 */
export function isAllowedPageLoad({ url, isTopFrame = true, hasTargetFrame = true }: PageLoadRequest): boolean {
  if (!hasTargetFrame) return false;
  if (isOwnDocument(url)) return true;
  return !isTopFrame && isHttps(url);
}

/** Phones pass the page's messages through the web view's own bridge. */
export const pageMessageTarget: PageMessageTarget = null;

// Every load goes to the rule above; an address left out here would be handed to the
// system to open outside the app.
const EVERY_ORIGIN = ['*'];

/** A web view running the app's own page, exchanging text messages with it. */
export function PageWebView({ html, onLoad, onMessage, testID, ref }: PageWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text: string) => view.current?.postMessage(text) }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={isAllowedPageLoad}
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
