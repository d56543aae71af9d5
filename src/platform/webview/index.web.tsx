import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { PageMessageTarget, PageWebViewProps } from './types';

export type { PageWebViewHandle, PageWebViewProps } from './types';

/** The page in the iframe posts to the app's own origin. */
export const pageMessageTarget: PageMessageTarget =
  typeof window === 'undefined' || !window.location ? null : window.location.origin;

/** A message's text when the frame's own window sent it, else null. */
export function frameMessageText(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: Window | null | undefined,
): string | null {
  if (!frameWindow || event.source !== frameWindow || typeof event.data !== 'string') return null;
  return event.data;
}

/**
 * The page in a sandboxed iframe: scripts and forms run, but the page has an origin of its
 * own, so it cannot reach the app's window or storage, open windows or navigate the app.
 * Only messages whose sender is the iframe's own window are passed on; its child frames
 * (the vendor's) and every other window are not heard. The frames a page may load are
 * bounded by the sandbox and by the page's own content-security policy.
 */
export function PageWebView({ html, onLoad, onMessage, testID, ref }: PageWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);

  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      // The sandboxed page's origin is opaque: it cannot be named as the target.
      postMessage: (text: string) => frame?.contentWindow?.postMessage(text, '*'),
    }),
    [frame],
  );

  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.contentWindow);
      if (text !== null) onMessageRef.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  return createElement('iframe', {
    ref: setFrame,
    'data-testid': testID,
    title: 'Card payment',
    srcDoc: html,
    sandbox: 'allow-scripts allow-forms',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
