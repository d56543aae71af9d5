/*
 * Covers the two steps a card page message goes through in the app: readPageMessage turns raw text
 * into an event with its info, or null, and pageOutcome turns that event and the completion info
 * kept so far into what the modal does. The steps are tested separately, so the second part starts
 * from messages already read.
 */
import { pageOutcome, readPageMessage } from './pageMessages';

const NONCE = 'n0nce';

function text(record: unknown): string {
  return JSON.stringify(record);
}

describe('reading the card page messages', () => {
  it('keeps the event and the info of a message with this page nonce', () => {
    // The nonce and the extra field are missing from the result because a new object is built from
    // event and info alone.
    expect(readPageMessage(text({ event: 'portalOne.load', info: null, nonce: NONCE, extra: 1 }), NONCE)).toEqual({
      event: 'portalOne.load',
      info: null,
    });
  });

  it.each([
    ['another nonce', text({ event: 'portalOne.load', info: null, nonce: 'guess' })],
    ['no nonce', text({ event: 'portalOne.load', info: null })],
    ['an unknown event', text({ event: 'portalOne.other', info: null, nonce: NONCE })],
    ['no event', text({ info: null, nonce: NONCE })],
    ['info that is no record', text({ event: 'portalOne.paymentComplete', info: 'x', nonce: NONCE })],
    ['a list', text([{ event: 'portalOne.load', nonce: NONCE }])],
    ['text that is no JSON', '{event:'],
    ['no text', { event: 'portalOne.load', nonce: NONCE }],
  ])('drops %s', (_case, message) => {
    // Unparsable text has to give null as well, not throw. The last row passes an object instead
    // of a string, and is dropped before any parsing.
    expect(readPageMessage(message, NONCE)).toBeNull();
  });
});

describe('what the modal does on each page event', () => {
  const completion = { paymentAmount: 100, transactionId: 'PO1T1' };
  const saved = {
    CustomerName: 'Alex Morgan',
    CreditCardToken: 'CARD1',
    ExpirationMonth: '12',
    ExpirationYear: '2030',
    PaymentType: 'EFT',
  };
  // The const assertion keeps the event names as literal types; widened to string, they would not
  // fit PageEvent.
  it.each([
    ['portalOne.load', null, {}, { kind: 'loaded' }],
    ['page.loadError', null, {}, { kind: 'loadError' }],
    ['portalOne.error', null, {}, { kind: 'ignore' }],
    ['portalOne.paymentComplete', completion, {}, { kind: 'end', result: completion }],
    ['portalOne.paymentCanceled', null, {}, { kind: 'end', result: {} }],
    ['portalOne.unload', null, completion, { kind: 'end', result: {} }],
    ['portalOne.paymentSuccess', null, completion, { kind: 'end', result: completion }],
    ['portalOne.paymentSuccess', null, {}, { kind: 'end', result: {} }],
    ['portalOne.saveComplete', saved, {}, { kind: 'end', result: saved }],
    ['portalOne.saveCanceled', null, {}, { kind: 'end', result: {} }],
  ] as const)('%s', (event, info, kept, outcome) => {
    // With the same completion kept, paymentSuccess ends with it while unload ends empty.
    expect(pageOutcome({ event, info }, kept)).toEqual(outcome);
  });
});
