/*
 * Signs users in and out, registers new profiles and answers requests for login help. Sign-in
 * checks the credentials, replaces the browser's earlier session and returns a token in the body
 * and a cookie in the header; sign-out uses that cookie to end the session. Registration ties a
 * new user ID to a policy that a built-in profile already holds, and stores it in the shared
 * state, where login help also searches. Refusals in registration and login help are status texts
 * in an ordinary reply, while contradictory fields throw.
 */
import type { FastifyInstance } from 'fastify';

import { cookieValue, serveJson } from '../endpoint';
import { fixtureHoldingPolicy, hashPassword, profileForCredentials, profileReply, userIdTaken } from '../profiles';
import type { ServiceState } from '../state';
import { BadRequest, integerOneOf, oneOf, text } from '../validation';

export const SESSION_COOKIE = 'tvl_session';
/**
 * HttpOnly keeps page scripts from reading the cookie, and SameSite=Strict keeps it off cross-site
 * requests. Sign-out must send the same Path as sign-in, or the browser would keep the old cookie.
 */
const COOKIE_ATTRIBUTES = 'Path=/; HttpOnly; SameSite=Strict';

/**
 * Callers tell the outcome from the text alone, so changing either of these strings changes the
 * protocol: successes begin with "OK" and refusals with "Error:".
 */
export const REGISTRATION_COMPLETED = 'OK: Profile registration completed';
export const FORGOT_PASSWORD_SENT = 'OK:ForgotPassword';

// The service's own rules for a new profile (the app checks the same before it sends).
const USER_ID = /^[a-zA-Z0-9]{6,40}$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[$@!%*?&])[A-Za-z\d$@!%*?&]{8,20}/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * Checks the shape only, as in 09-PAV-0-000001; whether such a policy exists is decided by the
 * lookup.
 */
const POLICY_NUMBER = /^[0-9]{1,2}-[a-zA-Z]{3}-[0-9]{1}-[0-9]{1,12}$/;

/**
 * Listed in the order in which registration tests them; the first rule broken gives the answer.
 */
export const registrationRefusals = {
  userId: 'Error: The User ID must be 6 to 40 letters or digits.',
  password:
    'Error: The password must be 8 to 20 characters with an upper-case letter, a lower-case letter, a digit and one of $ @ ! % * ? &.',
  email: 'Error: Please enter a valid e-mail address.',
  policyNumber: 'Error: We could not find a policy with that number.',
  verification: 'Error: The information given does not match our records for that policy.',
  userIdTaken: 'Error: That User ID is already in use. Please choose another.',
} as const;

export const FORGOT_PASSWORD_REFUSED = 'Error: No profile matches that policy number and e-mail address.';

/**
 * Ignores letter case and outer spaces, so " harrowgate" equals "Harrowgate". Two blank values are
 * equal too, so a caller that must not accept a blank has to test for it.
 */
function sameText(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function registerPolicyInquiryRoutes(app: FastifyInstance, state: ServiceState): void {
  serveJson(app, state, {
    path: '/policyInquiry/login',
    acceptJson: false,
    schema: { Username: text(), Password: text() },
    handle: ({ Username, Password }, request) => {
      const profile = profileForCredentials(state, Username, Password);
      if (!profile) return { status: 406, body: { Message: 'The user ID or password is not right.' } };
      // Tested after the credentials, so a wrong password gets 406 even for a profile without
      // active policies, and no session is created for either.
      if (profile.fixture.signInAnswer === 'noActivePolicies') {
        return { status: 402, body: { Message: 'The profile holds no active policies.' } };
      }
      // A browser signing in again leaves its earlier session behind.
      state.signOut(cookieValue(request, SESSION_COOKIE));
      const { authToken, cookie } = state.signIn(Username, profile);
      // Login is taken out of the reply so that the session's token can be added beside its
      // fields; the other parts pass through unchanged.
      const { Login, ...rest } = profileReply(state, profile);
      return {
        body: { Login: { AuthToken: authToken, ...Login }, ...rest },
        headers: { 'set-cookie': `${SESSION_COOKIE}=${cookie}; ${COOKIE_ATTRIBUTES}` },
      };
    },
  });

  serveJson(app, state, {
    path: '/policyInquiry/logout',
    acceptJson: false,
    schema: {},
    handle: (_body, request) => {
      state.signOut(cookieValue(request, SESSION_COOKIE));
      return {
        body: { Status: 'OK' },
        headers: { 'set-cookie': `${SESSION_COOKIE}=; ${COOKIE_ATTRIBUTES}; Max-Age=0` },
      };
    },
  });

  serveJson(app, state, {
    path: '/policyInquiry/addProfile',
    acceptJson: true,
    schema: {
      AccountNumber: text(),
      Email: text(),
      LastName: text(),
      Password: text(),
      PolicyNumber: text(),
      UserName: text(),
      ClientVerificationParameter: oneOf(['Last Name', 'Account Number']),
    },
    handle: (body) => {
      const byLastName = body.ClientVerificationParameter === 'Last Name';
      // The field that the chosen verification does not use must be empty. A value there is a
      // malformed request, so it throws instead of giving a status text.
      if (byLastName && body.AccountNumber !== '') {
        throw new BadRequest('AccountNumber must be "" when the verification is by "Last Name".');
      }
      if (!byLastName && body.LastName !== '') {
        throw new BadRequest('LastName must be "" when the verification is by "Account Number".');
      }
      const statusReply = (Status: string) => ({ body: { Status } });
      if (!USER_ID.test(body.UserName)) return statusReply(registrationRefusals.userId);
      if (!PASSWORD.test(body.Password)) return statusReply(registrationRefusals.password);
      if (!EMAIL.test(body.Email)) return statusReply(registrationRefusals.email);
      // Upper-casing lets a number typed as 09-pav-0-000001 find its policy, and the same form is
      // what gets stored.
      const policyNumber = body.PolicyNumber.toUpperCase();
      const holder = POLICY_NUMBER.test(policyNumber) ? fixtureHoldingPolicy(state, policyNumber) : undefined;
      if (!holder) return statusReply(registrationRefusals.policyNumber);
      // A blank last name is refused before the comparison. By account number, a single account
      // must both have that number and carry the policy; belonging to the same holder is not
      // enough.
      const verified = byLastName
        ? body.LastName.trim() !== '' && sameText(body.LastName, holder.reply.Login.LastName)
        : holder.reply.Accounts.some(
            (account) =>
              sameText(account.AccountNumber, body.AccountNumber) && account.PolicyNumbers.includes(policyNumber),
          );
      if (!verified) return statusReply(registrationRefusals.verification);
      if (userIdTaken(state, body.UserName)) return statusReply(registrationRefusals.userIdTaken);
      // The key is lower-cased while userId keeps the typed form, so PriyaH26 and priyah26 share
      // one entry. The fixture supplies the holder's data, and policyNumber records which single
      // policy was registered.
      state.registrations.set(body.UserName.toLowerCase(), {
        userId: body.UserName,
        passwordHash: hashPassword(body.Password),
        email: body.Email,
        fixture: holder.fixture,
        policyNumber,
      });
      return statusReply(REGISTRATION_COMPLETED);
    },
  });

  serveJson(app, state, {
    path: '/policyInquiry/forgotPassword',
    acceptJson: true,
    schema: { PolicyNumber: text(), Email: text(), Type: integerOneOf([0, 1, 2]) },
    handle: ({ PolicyNumber, Email }) => {
      const policyNumber = PolicyNumber.toUpperCase();
      const holder = fixtureHoldingPolicy(state, policyNumber);
      const fixtureMatches = holder !== undefined && sameText(holder.reply.Login.Email, Email);
      // A registered user may have given an address other than the policy holder's, so both are
      // searched and either one is enough.
      const registrationMatches = [...state.registrations.values()].some(
        (registration) => registration.policyNumber === policyNumber && sameText(registration.email, Email),
      );
      return {
        body: { Status: fixtureMatches || registrationMatches ? FORGOT_PASSWORD_SENT : FORGOT_PASSWORD_REFUSED },
      };
    },
  });
}
