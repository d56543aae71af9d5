import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageWebView, pageMessageTarget, type PageWebViewHandle } from '../../platform/webview';
import { randomNonce } from '../../platform/randomNonce';
import { getPortalOneSessionKey } from '../../state/billing/paymentActions';
import { useAppDispatch } from '../../state/hooks';
import { externalResources } from '../../state/service/AppConstants';
import { jqueryUrl } from '../../state/settings';
import { useMountEffect } from '../../state/useMountEffect';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { Loading } from '../../ui/Loading';
import { PlaceHolder } from '../../ui/PlaceHolder';
import { SuperText } from '../../ui/SuperText';
import { OneIncModalHTML } from './oneIncModalHTML';
import { appMessageText, type OneIncPaymentInfo } from './oneIncPaymentInfo';
import { pageOutcome, readPageMessage } from './pageMessages';

const { colors, fontSize } = GlobalStyles;

export const CARD_PAGE_UNAVAILABLE = 'The card payment page could not be loaded. Please try again later.';

/** What the card page's host asks of it. */
export interface CardPageHandle {
  /**
   * The back button (Escape on the web): ends the page, with nothing more passed on, and says
   * true, but only until the vendor's form has loaded. From then on a charge may be on its way:
   * it says false and the page stays; only the vendor's own Cancel and Close end it.
   */
  endByBack(): boolean;
}

export interface OneTimePaymentWebModalProps {
  oneIncPaymentInfo: OneIncPaymentInfo;
  /** Called once: with the page's completion info, or an empty record when nothing was completed. */
  onDone: (result: Readonly<Record<string, unknown>>) => void;
  /**
   * Called when the page goes away after the vendor's form had loaded and before it ended:
   * a charge may have been on its way, and nothing of it will be heard.
   */
  onLeftUnfinished?: () => void;
  ref?: Ref<CardPageHandle>;
}

/** The vendor's hosted card page, for a one-time payment or the saving of a card. */
export function OneTimePaymentWebModal({
  oneIncPaymentInfo,
  onDone,
  onLeftUnfinished,
  ref,
}: OneTimePaymentWebModalProps) {
  const dispatch = useAppDispatch();
  const [sessionKey, setSessionKey] = useState<string | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [vendorLoaded, setVendorLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [nonce] = useState(randomNonce);
  const [scriptNonce] = useState(randomNonce);
  const endedRef = useRef(false);
  const vendorLoadedRef = useRef(false);
  const onLeftRef = useRef(onLeftUnfinished);
  const posted = useRef(false);
  const kept = useRef<Readonly<Record<string, unknown>>>({});
  const view = useRef<PageWebViewHandle>(null);

  useEffect(() => {
    let live = true;
    void dispatch(getPortalOneSessionKey()).then((key) => {
      if (!live) return;
      if (key === null) setUnavailable(true);
      else setSessionKey(key);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  useEffect(() => {
    onLeftRef.current = onLeftUnfinished;
  }, [onLeftUnfinished]);

  useMountEffect(() => () => {
    if (vendorLoadedRef.current && !endedRef.current) onLeftRef.current?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      endByBack: () => {
        if (vendorLoadedRef.current) return false;
        endedRef.current = true;
        setEnded(true);
        return true;
      },
    }),
    [],
  );

  const library = externalResources.oneInc.library;
  const html = useMemo(
    () => OneIncModalHTML({ jqueryUrl, libraryUrl: library, nonce, scriptNonce, messageTarget: pageMessageTarget }),
    [library, nonce, scriptNonce],
  );

  const end = (result: Readonly<Record<string, unknown>>) => {
    if (endedRef.current) return;
    endedRef.current = true;
    setEnded(true);
    onDone(result);
  };

  // The billing data goes to the page once, when it has first loaded.
  const onLoad = () => {
    if (posted.current || sessionKey === null || endedRef.current) return;
    posted.current = true;
    view.current?.postMessage(appMessageText(oneIncPaymentInfo, sessionKey));
  };

  const onMessage = (text: string) => {
    if (endedRef.current) return;
    const message = readPageMessage(text, nonce);
    if (message === null) return;
    if (message.event === 'portalOne.paymentComplete' && message.info) kept.current = message.info;
    const outcome = pageOutcome(message, kept.current);
    if (outcome.kind === 'loaded') {
      vendorLoadedRef.current = true;
      setVendorLoaded(true);
    } else if (outcome.kind === 'loadError') setUnavailable(true);
    else if (outcome.kind === 'end') end(outcome.result);
  };

  const cancelBar = (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="card-page-cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => end({})}
      >
        <SuperText altFont weight="bold" color={colors.white} size={fontSize.extraSmall}>
          CANCEL
        </SuperText>
      </TouchableOpacity>
    </View>
  );

  if (ended) return <Loading text="" />;
  if (unavailable) {
    return (
      <View testID="card-page-unavailable" style={styles.frame}>
        {cancelBar}
        <PlaceHolder text={CARD_PAGE_UNAVAILABLE} />
      </View>
    );
  }
  if (sessionKey === null) {
    return (
      <View style={styles.frame}>
        {cancelBar}
        <View style={styles.page}>
          <Loading text="" />
        </View>
      </View>
    );
  }
  return (
    <View testID="card-page" style={styles.frame}>
      {vendorLoaded ? null : cancelBar}
      <View style={styles.page}>
        <PageWebView ref={view} testID="card-page-view" html={html} onLoad={onLoad} onMessage={onMessage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.light },
  page: { flex: 1, position: 'relative' },
  bar: { height: 56, backgroundColor: colors.primary, alignItems: 'flex-end', justifyContent: 'center' },
  cancel: { paddingHorizontal: 16, paddingVertical: 12 },
});
