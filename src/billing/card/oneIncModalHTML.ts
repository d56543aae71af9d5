import { checkedScriptAddress } from './oneIncPageAddress';
import { oneIncPagePolicy } from './oneIncPagePolicy';

/** The published digest of the minified jQuery 3.3.1 the vendor's script is written for. */
export const JQUERY_INTEGRITY = 'sha256-FgpCb/KJQlLNfOu91ta32o/NMZxltwRo8QtmkMRdAu8=';

/** The page's own event for a script that could not be loaded or run. */
export const PAGE_LOAD_ERROR_EVENT = 'page.loadError';

export interface OneIncPageOptions {
  /** The jQuery 3.3.1 address setting. */
  jqueryUrl: string;
  /** The vendor script's address setting. */
  libraryUrl: string;
  /** This page's random nonce, carried by every message it sends. */
  nonce: string;
  /** Another random nonce, which marks the page's own script as allowed to run. */
  scriptNonce: string;
  /** The app's origin where the page runs in an iframe; none where a native bridge carries its messages. */
  messageTarget: string | null;
}

/** Text for an HTML attribute value in double quotes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** A value as a script literal that cannot end the script element it is written in. */
function scriptLiteral(value: string | null): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The hosted card page: it loads jQuery and the vendor's script from their settings, takes
 * the app's first message (the billing data and the session key), starts the vendor's
 * payment or card-saving modal and passes the vendor's events back to the app. An address
 * that is refused is not written: nothing loads, and the page reports it.
 */
export function OneIncModalHTML({
  jqueryUrl,
  libraryUrl,
  nonce,
  scriptNonce,
  messageTarget,
}: OneIncPageOptions): string {
  const jquery = checkedScriptAddress(jqueryUrl);
  const library = checkedScriptAddress(libraryUrl);
  const jqueryTag =
    jquery === null
      ? ''
      : `<script src="${escapeHtml(jquery)}" integrity="${JQUERY_INTEGRITY}" crossorigin="anonymous"></script>`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(oneIncPagePolicy({ scriptNonce, jqueryUrl, libraryUrl }))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
${jqueryTag}
<style>html, body { margin: 0; padding: 0; background: #f6f6f6; font-family: sans-serif; }</style>
</head>
<body>
<div id="portalOneContainer"></div>
<script nonce="${escapeHtml(scriptNonce)}">
var NONCE = ${scriptLiteral(nonce)};
var LIBRARY_URL = ${scriptLiteral(library)};
var APP_ORIGIN = ${scriptLiteral(messageTarget)};
var billingInfo = {};
var paymentType = null;
var transactionId = null;
var runOnce = 0;
var appMessageTaken = false;
var libraryAdded = false;

function sendMessageToApp(event, info) {
  var text = JSON.stringify({ event: event, info: info, nonce: NONCE });
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(text);
  } else if (APP_ORIGIN && window.parent && window.parent !== window) {
    window.parent.postMessage(text, APP_ORIGIN);
  }
}

function reportLoadError() {
  sendMessageToApp(${scriptLiteral(PAGE_LOAD_ERROR_EVENT)}, null);
}

function container() {
  return window.jQuery('#portalOneContainer');
}

function RegisterEvents() {
  var element = container();
  element.portalOne();
  element.on('portalOne.load', function () { sendMessageToApp('portalOne.load', null); });
  element.on('portalOne.error', function () { sendMessageToApp('portalOne.error', null); });
  element.on('portalOne.paymentComplete', function (event, data) {
    data = data || {};
    transactionId = data.transactionId;
    sendMessageToApp('portalOne.paymentComplete', {
      paymentAmount: data.paymentAmount,
      totalPaymentAmount: data.totalPaymentAmount,
      lastFour: data.lastFourDigits,
      cardType: data.cardType,
      customerName: data.customerName,
      batchNumber: data.batchNumber,
      transactionId: data.transactionId,
      paymentType: paymentType,
      billingInfo: billingInfo
    });
  });
  element.on('portalOne.paymentCanceled', function () { sendMessageToApp('portalOne.paymentCanceled', null); });
  element.on('portalOne.saveComplete', function (event, data) {
    data = data || {};
    transactionId = data.tokenId;
    sendMessageToApp('portalOne.saveComplete', {
      CustomerName: data.customerName,
      CreditCardToken: data.tokenId,
      ExpirationMonth: data.cardExpirationMonth,
      ExpirationYear: data.cardExpirationYear,
      PaymentType: paymentType,
      billingInfo: billingInfo
    });
  });
  element.on('portalOne.saveCanceled', function () { sendMessageToApp('portalOne.saveCanceled', null); });
  element.on('portalOne.unload', function () {
    sendMessageToApp(transactionId ? 'portalOne.paymentSuccess' : 'portalOne.unload', null);
  });
}

function processCCPayment() {
  var element = container();
  element.portalOne();
  var portalOne = element.data('portalOne');
  if (paymentType === 'One Time Payment') {
    portalOne.makePayment({
      paymentCategory: 'CreditCard',
      feeContext: billingInfo.hasCCFee === true ? 'PaymentWithFee' : 'PaymentWithoutFee',
      amountContext: 'AmountDueOnly',
      minAmountDue: billingInfo.minimumDue,
      accountBalance: billingInfo.balanceDue,
      billingZip: billingInfo.zipCode,
      billingAddressStreet: billingInfo.fullAddress,
      referenceNumber: billingInfo.accountNumber,
      accountGroupCode: 'PremiumPayment',
      sessionId: billingInfo.sessionKey
    });
  } else if (paymentType === 'EFT') {
    portalOne.savePaymentMethod({
      paymentCategory: 'CreditCard',
      billingZip: billingInfo.zipCode,
      billingAddressStreet: billingInfo.fullAddress,
      referenceNumber: billingInfo.accountNumber,
      sessionId: billingInfo.sessionKey
    });
  } else {
    sendMessageToApp('portalOne.unload', null);
  }
}

function openModal() {
  if (runOnce !== 0) return;
  runOnce += 1;
  RegisterEvents();
  processCCPayment();
}

function setOneIncLibrary() {
  if (libraryAdded) return;
  libraryAdded = true;
  if (!LIBRARY_URL || !window.jQuery) {
    reportLoadError();
    return;
  }
  var script = document.createElement('script');
  script.src = LIBRARY_URL;
  script.onload = function () {
    try {
      openModal();
    } catch (error) {
      reportLoadError();
    }
  };
  script.onerror = reportLoadError;
  document.head.appendChild(script);
}

function onAppMessage(event) {
  // The app's message comes through the native bridge (no sender) or from the parent
  // window; the first one is taken, and nothing a frame inside the page sends.
  if (appMessageTaken) return;
  if (event.source && event.source !== window.parent) return;
  if (!event.source && window.parent !== window) return;
  if (typeof event.data !== 'string') return;
  appMessageTaken = true;
  try {
    var record = JSON.parse(event.data);
    if (record && typeof record === 'object' && record.accountNumber !== undefined) billingInfo = record;
    if (billingInfo.paymentType) paymentType = billingInfo.paymentType;
    setOneIncLibrary();
  } catch (error) {
    sendMessageToApp('portalOne.unload', null);
  }
}

function registerAppMessageListener() {
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
}

registerAppMessageListener();
</script>
</body>
</html>
`;
}
