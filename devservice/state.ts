import { randomBytes } from 'node:crypto';

import { fixtureProfiles, type AutomaticPayment, type FixtureProfile } from './fixtures';

/** Whose profile a sign-in opens: a fixture's, or a registered user's view of one policy. */
export interface ProfileRef {
  fixture: FixtureProfile;
  /** A registered profile sees only the policy it was registered against. */
  policyNumber: string | null;
  /** A registered profile's own e-mail address. */
  email: string | null;
}

export interface Session {
  authToken: string;
  /** The user ID as it was typed at sign-in. */
  userId: string;
  profile: ProfileRef;
}

export interface Registration {
  userId: string;
  /** Salted hash of the password; the password itself is not kept. */
  passwordHash: string;
  email: string;
  fixture: FixtureProfile;
  policyNumber: string;
}

/** A bank account exchanged for a check token. */
export interface CheckTokenGrant {
  authToken: string;
  accountNumber: string;
  bankAccountNumber: string;
  routingNumber: string;
  bankAccountType: string;
  /** A token pays once. */
  spent: boolean;
}

export type ReceivedPart =
  | { name: string; kind: 'field'; value: string }
  | {
      name: string;
      kind: 'file';
      fileName: string | null;
      contentType: string | null;
      size: number;
      /** The pixel size an image/jpeg part's frame header gives; absent for other files. */
      width?: number;
      height?: number;
    };

/** A session key of the hosted card page: it opens the vendor's modal once. */
export interface PortalOneSession {
  authToken: string;
  accountNumber: string;
  /** The vendor's modal has been opened with it; a key opens one modal only. */
  opened: boolean;
  /** A charge or a saved card was made with it. */
  used: boolean;
}

/** A card charge the stand-in vendor made. */
export interface CardCharge {
  transactionId: string;
  accountNumber: string;
  paymentAmount: number;
  totalPaymentAmount: number;
}

export interface ReceivedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON body as parsed; absent when it was no JSON. */
  body?: unknown;
  /** The raw body text when it was not JSON. */
  bodyText?: string;
  /** The parts of a multipart form, file parts without their bytes. */
  parts?: ReceivedPart[];
  /** The raw query of a GET, with the value of `key` written "REDACTED". */
  query?: string;
  /** The status answered, once answered. */
  status?: number;
  /** On a path that reads its own body (the claim form): milliseconds from the request's arrival to its last byte. */
  readMs?: number;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  /** The wait after the request's last byte has been read, before the answer. */
  delayMs?: number;
  /** On a path that reads its own body: the rate, in bytes a second, at which its files are read. */
  readBytesPerSecond?: number;
  /** Read the whole request, then never answer. */
  neverAnswer?: boolean;
}

/** How a path stops answering: the connection closed, 503, or no answer at all. */
export type PathOutage = 'close' | 'unavailable' | 'hang';

const SESSION_BYTES = 24;
/** The oldest received requests are forgotten beyond this many. */
const MAX_RECEIVED = 2000;

export function newSecret(): string {
  return randomBytes(SESSION_BYTES).toString('base64url');
}

/** Everything the stand-in remembers while it runs. */
export class ServiceState {
  readonly sessions = new Map<string, Session>();
  /** Browser session cookie → auth token, so that sign-out knows whom to sign out. */
  readonly cookieSessions = new Map<string, string>();
  /** Registered profiles by lower-cased user ID. */
  readonly registrations = new Map<string, Registration>();
  /** Automatic payment of each billing account; null when the account has none. */
  readonly automaticPayments = new Map<string, AutomaticPayment | null>();
  readonly checkTokens = new Map<string, CheckTokenGrant>();
  /** Session keys of the hosted card page, by key. */
  readonly portalOneSessions = new Map<string, PortalOneSession>();
  readonly cardCharges: CardCharge[] = [];
  readonly received: ReceivedRequest[] = [];
  readonly scripts = new Map<string, ScriptedReply[]>();
  readonly outages = new Map<string, PathOutage>();
  /** Requests held by a "hang" outage; released (their connections closed) on reset. */
  readonly hanging = new Set<() => void>();
  /** Every path the service answers; the test routes script and stop only these. */
  readonly servedPaths = new Set<string>();
  /** The served paths that read their own body, so that it can be read slowly. */
  readonly pacedPaths = new Set<string>();
  private seq = 0;

  constructor(
    readonly now: () => Date = () => new Date(),
    /** Keep what was received, for the test routes; off, nothing of a request is kept. */
    private readonly keepReceived = false,
  ) {
    this.reset();
  }

  reset(): void {
    this.sessions.clear();
    this.cookieSessions.clear();
    this.registrations.clear();
    this.checkTokens.clear();
    this.portalOneSessions.clear();
    this.cardCharges.length = 0;
    this.received.length = 0;
    this.scripts.clear();
    this.outages.clear();
    this.releaseHanging();
    this.automaticPayments.clear();
    for (const fixture of fixtureProfiles) {
      for (const [account, payment] of Object.entries(fixture.automaticPayments)) {
        this.automaticPayments.set(account, payment);
      }
    }
  }

  releaseHanging(): void {
    for (const release of this.hanging) release();
    this.hanging.clear();
  }

  signIn(userId: string, profile: ProfileRef): { authToken: string; cookie: string } {
    const authToken = newSecret();
    const cookie = newSecret();
    this.sessions.set(authToken, { authToken, userId, profile });
    this.cookieSessions.set(cookie, authToken);
    return { authToken, cookie };
  }

  /** Ends the session the cookie names; a missing or unknown cookie ends none. */
  signOut(cookie: string | undefined): boolean {
    if (!cookie) return false;
    const authToken = this.cookieSessions.get(cookie);
    this.cookieSessions.delete(cookie);
    return authToken !== undefined && this.sessions.delete(authToken);
  }

  /** Notes a request; the returned entry is filled in as the request is read and answered. */
  record(entry: Omit<ReceivedRequest, 'seq' | 'at'>): ReceivedRequest {
    this.seq += 1;
    const full: ReceivedRequest = { seq: this.seq, at: new Date().toISOString(), ...entry };
    if (this.keepReceived) {
      this.received.push(full);
      if (this.received.length > MAX_RECEIVED) this.received.splice(0, this.received.length - MAX_RECEIVED);
    }
    return full;
  }

  /** Takes the next scripted reply for a path, if one is waiting. */
  takeScript(path: string): ScriptedReply | undefined {
    const queue = this.scripts.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.scripts.delete(path);
    return next;
  }
}
