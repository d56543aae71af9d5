import type { Ref } from 'react';

/** What a page's host can do to it. */
export interface PageWebViewHandle {
  /** Sends one text message to the page (a `message` event in it). */
  postMessage(text: string): void;
}

export interface PageWebViewProps {
  /** The page, as HTML text with no base address. */
  html: string;
  /** The page has loaded (each time it has; the host decides what to do with a second one). */
  onLoad: () => void;
  /** A text message from the page itself; the web twin drops those of any other sender. */
  onMessage: (text: string) => void;
  testID?: string;
  ref?: Ref<PageWebViewHandle>;
}

/** Where the web twin's page posts its messages: the app's origin; none on phones. */
export type PageMessageTarget = string | null;
