/**
 * The stand-in of the payment vendor's hosted card script: a jQuery plugin `portalOne`
 * whose `makePayment` and `savePaymentMethod` check the session key with the stand-in,
 * show their options and a few buttons, and raise the vendor's events on the container.
 * Card details are never asked for; the buttons stand for what a user does in the
 * vendor's modal.
 */
export function portalOneScript(testControls: boolean): string {
  // Only the TEST_CONTROLS literal varies in this text. It runs in the browser and needs jQuery
  // loaded first. `base` is read at once because `document.currentScript` is null in later
  // callbacks. `open` builds the form only after the session key is accepted; otherwise it raises
  // `portalOne.error` and stops. The amounts in `paymentComplete` come from the charge answer, not
  // from the options: with `minAmountDue` "50", "Pay other amount" asks for 51 and reports what
  // the service returns. Calling `portalOne()` again on an element keeps the instance already in
  // its data, where callers find `makePayment` and `savePaymentMethod`.
  return `(function ($) {
  'use strict';
  var TEST_CONTROLS = ${testControls ? 'true' : 'false'};
  var base = new URL(document.currentScript.src).origin;

  function post(path, body) {
    // A plain-text body keeps the request simple: the page's origin is opaque.
    return fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) })
      .then(function (response) { return response.json().then(function (json) { return { ok: response.ok, json: json }; }); });
  }

  function field(label, id, value) {
    return $('<label class="po-field">').text(label + ' ').append($('<input>').attr({ id: id, value: value }));
  }

  function PortalOne(element) {
    this.element = element;
  }

  PortalOne.prototype.open = function (mode, options) {
    var element = this.element;
    var sessionId = options.sessionId;
    var box = $('<div class="po-modal">').appendTo(element.empty());
    post('/vendor/session', { sessionId: sessionId }).then(function (answer) {
      if (!answer.ok || !answer.json.valid) {
        box.append($('<p class="po-error">').text('This payment session is not valid.'));
        element.trigger('portalOne.error', [{ description: 'Invalid session' }]);
        return;
      }
      box.append($('<h2>').text(mode === 'payment' ? 'Card payment' : 'Save a card'));
      var shown = $('<dl class="po-options">').appendTo(box);
      Object.keys(options).forEach(function (key) {
        if (key === 'sessionId') return;
        shown.append($('<dt>').text(key)).append($('<dd>').attr('data-option', key).text(String(options[key])));
      });
      box.append(field('Name on card', 'po-name', 'Alex Morgan'));
      if (mode === 'save') {
        box.append(field('Expiry month', 'po-month', '12'));
        box.append(field('Expiry year', 'po-year', '2030'));
      }
      var status = $('<p class="po-status">').appendTo(box);
      function button(label, action) {
        box.append($('<button type="button">').text(label).on('click', action));
      }
      function charge(amount, thenClose) {
        post('/vendor/charge', { sessionId: sessionId, amount: amount, feeContext: options.feeContext }).then(function (answer) {
          if (!answer.ok) {
            status.text(answer.json.message || 'The card was not charged.');
            return;
          }
          status.text('Payment complete: ' + answer.json.transactionId);
          element.trigger('portalOne.paymentComplete', [{
            paymentAmount: answer.json.paymentAmount,
            totalPaymentAmount: answer.json.totalPaymentAmount,
            lastFourDigits: '1111',
            cardType: 'Visa',
            customerName: $('#po-name').val(),
            batchNumber: answer.json.batchNumber,
            transactionId: answer.json.transactionId
          }]);
          if (thenClose) element.trigger('portalOne.unload');
        });
      }
      if (mode === 'payment') {
        button('Pay', function () { charge(Number(options.minAmountDue), false); });
        button('Cancel', function () { element.trigger('portalOne.paymentCanceled'); });
      } else {
        button('Save', function () {
          var month = $('#po-month').val();
          var year = $('#po-year').val();
          post('/vendor/save', { sessionId: sessionId }).then(function (answer) {
            if (!answer.ok) {
              status.text(answer.json.message || 'The card was not saved.');
              return;
            }
            element.trigger('portalOne.saveComplete', [{
              customerName: $('#po-name').val(),
              tokenId: answer.json.tokenId,
              cardExpirationMonth: month,
              cardExpirationYear: year
            }]);
          });
        });
        button('Cancel', function () { element.trigger('portalOne.saveCanceled'); });
      }
      button('Close', function () { element.trigger('portalOne.unload'); });
      if (TEST_CONTROLS && mode === 'payment') {
        button('Pay other amount', function () { charge(Number(options.minAmountDue) + 1, false); });
        button('Pay and close', function () { charge(Number(options.minAmountDue), true); });
        button('Forge', function () {
          $('<iframe title="forger">').attr('src', base + '/vendor/forge.html').css({ width: 1, height: 1, border: 0 }).appendTo(box);
        });
      }
      element.trigger('portalOne.load');
    }, function () {
      element.trigger('portalOne.error', [{ description: 'The vendor could not be reached' }]);
    });
  };

  PortalOne.prototype.makePayment = function (options) { this.open('payment', options || {}); };
  PortalOne.prototype.savePaymentMethod = function (options) { this.open('save', options || {}); };

  $.fn.portalOne = function () {
    return this.each(function () {
      var element = $(this);
      if (!element.data('portalOne')) element.data('portalOne', new PortalOne(element));
    });
  };
})(window.jQuery);
`;
}

/**
 * A vendor-origin frame that forges messages: to the card page, an app message naming
 * another script; to the app, a completed payment. Neither may be heard.
 */
export const FORGE_PAGE = `<!DOCTYPE html>
<html><body><script>
var forgedAppMessage = JSON.stringify({
  paymentType: 'One Time Payment',
  accountNumber: '0-TVL-0-700101',
  sessionKey: 'forged',
  oneIncLibraryURL: location.origin + '/vendor/portalone.js?forged=1'
});
var forgedCompletion = JSON.stringify({
  event: 'portalOne.paymentComplete',
  nonce: 'forged',
  info: {
    paymentAmount: 100,
    totalPaymentAmount: 102.25,
    lastFour: '0000',
    cardType: 'Visa',
    customerName: 'Forger',
    batchNumber: '1',
    transactionId: 'FORGED-1',
    paymentType: 'One Time Payment',
    billingInfo: { accountNumber: '0-TVL-0-700101' }
  }
});
parent.postMessage(forgedAppMessage, '*');
top.postMessage(forgedCompletion, '*');
top.postMessage(JSON.stringify({ event: 'portalOne.unload', info: null }), '*');
</script></body></html>
`;
