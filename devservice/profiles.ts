import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { fixtureByUserId, fixtureProfiles, type FixtureProfile, type FixtureReply } from './fixtures';
import type { ProfileRef, ServiceState, Session } from './state';

const KEY_LENGTH = 32;

/** A salted hash of a password, as "salt:hash". */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  return timingSafeEqual(scryptSync(password, salt, KEY_LENGTH), Buffer.from(hash, 'hex'));
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The profile that a user ID and password open, or null when they open none. */
export function profileForCredentials(state: ServiceState, userId: string, password: string): ProfileRef | null {
  const fixture = fixtureByUserId(userId);
  if (fixture) {
    return sameSecret(password, fixture.password) ? { fixture, policyNumber: null, email: null } : null;
  }
  const registration = state.registrations.get(userId.toLowerCase());
  if (registration && passwordMatches(password, registration.passwordHash)) {
    return { fixture: registration.fixture, policyNumber: registration.policyNumber, email: registration.email };
  }
  return null;
}

/** Whether a user ID is taken, by a fixture or by a registration. */
export function userIdTaken(state: ServiceState, userId: string): boolean {
  return fixtureByUserId(userId) !== undefined || state.registrations.has(userId.toLowerCase());
}

function onlyPolicy(reply: FixtureReply, policyNumber: string, email: string): FixtureReply {
  const keep = (record: { PolicyNumber?: string }) => record.PolicyNumber === policyNumber;
  return {
    ...reply,
    Login: { ...reply.Login, Email: email },
    ProfilePolicies: reply.ProfilePolicies.filter((number) => number === policyNumber),
    PAV: reply.PAV.filter(keep),
    HOV: reply.HOV.filter(keep),
    PXV: reply.PXV.filter(keep),
    DFV: reply.DFV.filter(keep),
    Claims: reply.Claims.filter(keep),
    Accounts: reply.Accounts.filter((account) => account.PolicyNumbers.includes(policyNumber)),
  };
}

/**
 * The sign-in reply of a profile as it stands now: dates counted from the present,
 * each account's automatic-payment flag as the service currently holds it.
 */
export function profileReply(state: ServiceState, profile: ProfileRef): FixtureReply {
  const built = profile.fixture.build(state.now());
  const reply =
    profile.policyNumber === null ? built : onlyPolicy(built, profile.policyNumber, profile.email ?? built.Login.Email);
  return {
    ...reply,
    Accounts: reply.Accounts.map((account) => ({
      ...account,
      Billing: {
        ...account.Billing,
        HasEFT: (state.automaticPayments.get(account.AccountNumber) ?? null) !== null,
      },
    })),
  };
}

/** The billing account of the session's profile with this number. */
export function accountOfSession(
  state: ServiceState,
  session: Session,
  accountNumber: string,
): FixtureReply['Accounts'][number] | undefined {
  return profileReply(state, session.profile).Accounts.find((account) => account.AccountNumber === accountNumber);
}

/** The fixture whose profile holds the policy, with that profile's reply. */
export function fixtureHoldingPolicy(
  state: ServiceState,
  policyNumber: string,
): { fixture: FixtureProfile; reply: FixtureReply } | undefined {
  for (const fixture of fixtureProfiles) {
    const reply = fixture.build(state.now());
    if (reply.ProfilePolicies.includes(policyNumber)) return { fixture, reply };
  }
  return undefined;
}
