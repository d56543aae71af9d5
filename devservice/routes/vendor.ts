/*
 * Plays the card vendor: it serves the hosted script and its jQuery, and answers the calls that
 * the script makes. A session key issued by the payment routes must first be opened, and can then
 * be used for one charge or one saved card; the flags on its shared state record enforce that
 * order. Charges are added to the state's list. The scripts are prepared once at registration, and
 * a test page is served only when test controls are on.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { servePath, type ReadRequest } from '../endpoint';
import type { ServiceState } from '../state';
import { BadRequest } from '../validation';
import { FORGE_PAGE, portalOneScript } from '../vendor/portalOneScript';

/** The sandboxed card page has an opaque origin: the vendor's files and calls answer any origin. */
const ANY_ORIGIN = { 'access-control-allow-origin': '*' };
const SCRIPT = { ...ANY_ORIGIN, 'content-type': 'application/javascript; charset=utf-8' };
const JSON_TYPE = { ...ANY_ORIGIN, 'content-type': 'application/json; charset=utf-8' };

/**
 * A rate of 2.25 percent, charged only when the caller asks for a payment with a fee.
 */
const FEE_RATE = 0.0225;

/** The minified jQuery of the dev dependency; null where it is not installed (the card page then reports it). */
function jqueryText(): string | null {
  try {
    const require = createRequire(__filename);
    // Resolving yields the path of the file without running jQuery, and the text is then read as
    // it stands. A failure in either step ends in the catch, so the service still starts.
    return readFileSync(require.resolve('jquery/dist/jquery.min.js'), 'utf8');
  } catch {
    console.warn('stand-in service: jquery is not installed; /vendor/jquery.js answers 404 (run npm install).');
    return null;
  }
}

/** The body of a vendor call: a JSON record sent as plain text. */
async function readVendorBody(request: FastifyRequest): Promise<ReadRequest> {
  // A GET passes with no body so that the route itself can answer that POST is needed, instead of
  // complaining about the JSON.
  if (request.method === 'GET') return {};
  // Anything but a string body counts as empty text, which JSON.parse rejects, so it ends in the
  // same error as broken JSON.
  const raw = typeof request.body === 'string' ? request.body : '';
  try {
    return { body: JSON.parse(raw) as unknown };
  } catch {
    throw new BadRequest('The body must be a JSON record.');
  }
}

function sessionKeyOf(read: ReadRequest): string {
  const body = read.body as { sessionId?: unknown } | undefined;
  // The optional access matters because valid JSON may be null; that, a number or a record without
  // the key all end in this error.
  if (typeof body?.sessionId !== 'string' || body.sessionId === '') throw new BadRequest('sessionId is missing.');
  return body.sessionId;
}

function requireMethod(request: FastifyRequest, method: 'GET' | 'POST'): void {
  if (request.method !== method) throw new BadRequest(`Use ${method}, not ${request.method}.`);
}

let vendorSeq = 0;

/**
 * Joins the prefix, the last six digits of the millisecond clock and a counter shared by all
 * prefixes: at 1767225600123 a first charge gets PO1T6001230001 and its batch number ends in 0002.
 */
function vendorId(prefix: string): string {
  vendorSeq += 1;
  return `${prefix}${Date.now().toString().slice(-6)}${String(vendorSeq).padStart(4, '0')}`;
}

/** The payment vendor's hosted card script, its jQuery, and the calls the script makes. */
export function registerVendorRoutes(app: FastifyInstance, state: ServiceState, testControls: boolean): void {
  // Read once here, so a jQuery installed later is served only after the routes are registered
  // again.
  const jquery = jqueryText();
  const script = portalOneScript(testControls);

  servePath(app, state, {
    path: '/vendor/jquery.js',
    read: async () => ({}),
    answer: (request) => {
      requireMethod(request, 'GET');
      if (jquery === null) return { status: 404, body: '', headers: SCRIPT };
      return { body: jquery, headers: SCRIPT };
    },
  });

  servePath(app, state, {
    path: '/vendor/portalone.js',
    read: async () => ({}),
    answer: (request) => {
      requireMethod(request, 'GET');
      return { body: script, headers: SCRIPT };
    },
  });

  // A key opens the vendor's modal once; an unknown or spent key opens none.
  servePath(app, state, {
    path: '/vendor/session',
    read: readVendorBody,
    answer: (request, read) => {
      requireMethod(request, 'POST');
      const session = state.portalOneSessions.get(sessionKeyOf(read));
      // Answers valid: false instead of throwing, so the script can tell a refused key from a
      // malformed call.
      if (!session || session.opened) return { body: { valid: false }, headers: JSON_TYPE };
      session.opened = true;
      return { body: { valid: true }, headers: JSON_TYPE };
    },
  });

  servePath(app, state, {
    path: '/vendor/charge',
    read: readVendorBody,
    answer: (request, read) => {
      requireMethod(request, 'POST');
      const session = state.portalOneSessions.get(sessionKeyOf(read));
      // An unknown key, one not yet opened and one already used are all refused here. Saving a
      // card sets the same used flag, so a key serves for one or the other, not both.
      if (!session?.opened || session.used) throw new BadRequest('The session cannot take a payment.');
      const body = read.body as { amount?: unknown; feeContext?: unknown };
      // Only a JSON number counts: the string "12.50" becomes NaN and is refused.
      const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
      if (!Number.isFinite(amount) || amount <= 0) throw new BadRequest('amount must be above 0.');
      // Rounded to whole cents: an amount of 100 gives a fee of 2.25 and a total of 102.25, and
      // 10.10 gives 0.23 and 10.33. Without the fee context the total is the amount itself,
      // rounded.
      const fee = body.feeContext === 'PaymentWithFee' ? Math.round(amount * FEE_RATE * 100) / 100 : 0;
      const totalPaymentAmount = Math.round((amount + fee) * 100) / 100;
      // Set only after the amount has passed, so a refused amount leaves the session open for
      // another try.
      session.used = true;
      const charge = {
        transactionId: vendorId('PO1T'),
        accountNumber: session.accountNumber,
        paymentAmount: amount,
        totalPaymentAmount,
      };
      state.cardCharges.push(charge);
      // The batch number goes into the reply only; the stored charge does not hold it.
      return { body: { ...charge, batchNumber: vendorId('B') }, headers: JSON_TYPE };
    },
  });

  servePath(app, state, {
    path: '/vendor/save',
    read: readVendorBody,
    answer: (request, read) => {
      requireMethod(request, 'POST');
      const session = state.portalOneSessions.get(sessionKeyOf(read));
      if (!session?.opened || session.used) throw new BadRequest('The session cannot save a card.');
      // Ends the session without recording a charge, since saving a card moves no money.
      session.used = true;
      return { body: { tokenId: vendorId('CARD') }, headers: JSON_TYPE };
    },
  });

  // Without test controls the path is never registered. This page is sent without the any-origin
  // header that the vendor's other replies carry.
  if (testControls) {
    servePath(app, state, {
      path: '/vendor/forge.html',
      read: async () => ({}),
      answer: (request) => {
        requireMethod(request, 'GET');
        return { body: FORGE_PAGE, headers: { 'content-type': 'text/html; charset=utf-8' } };
      },
    });
  }
}
