/*
 * Checks the shared tables against written-out values: the input patterns, the service addresses
 * and the texts built from settings. Most checks read the tables imported here, which were built
 * once when the module loaded. The check of a refused origin needs other settings, so it loads a
 * second copy of the module and leaves the imported one as it was.
 */
import { claims, newServer, paymentResponseCodes, regex, userErrorMessages } from './AppConstants';

describe('input patterns', () => {
  // `as const` keeps the pattern names as literals, so that they can index `regex`. Rows pair a
  // limit with its neighbour: 40 characters pass for a user ID and 41 fail, and an address may end
  // in 255 but not in 256.
  it.each([
    ['userIDEx', 'abc123', true],
    ['userIDEx', 'abc12', false],
    ['userIDEx', 'a'.repeat(40), true],
    ['userIDEx', 'a'.repeat(41), false],
    ['userIDEx', 'rowan_01', false],
    ['passwordEx', 'Secret1!', true],
    ['passwordEx', 'secret1!', false],
    ['passwordEx', 'Secret12', false],
    ['passwordEx', 'Secret1!#~', true],
    ['passwordEx', 'Sec1!', false],
    ['policyNumberEx', '12-PAV-1-123456', true],
    ['policyNumberEx', '1-HOV-1-123456', true],
    ['policyNumberEx', '123-PAV-1-123456', false],
    ['policyNumberEx', '12-PAV-12-123456', false],
    ['policyNumberEx', '12-PAV-1-1234567890123', false],
    ['IPAddressEx', '203.0.113.255', true],
    ['IPAddressEx', '203.0.113.256', false],
    ['IPAddressEx', '10.0.0.1.5', false],
    ['IPAddressEx', '10.0.0', false],
    ['phoneEx', 'Call me at (555) 010-0142 after six', true],
    ['phoneEx', '555-010-0142', true],
    ['phoneEx', '5550100142', false],
    ['zipCodeEx', '89501', true],
    ['zipCodeEx', '89501-1234', true],
    ['zipCodeEx', '89501 1234', true],
    ['zipCodeEx', '8950', false],
    ['emailEx', 'rowan.pike@example.com', true],
    ['emailEx', '"rowan pike"@example.com', true],
    ['emailEx', 'rowan@[192.168.0.1]', true],
    ['emailEx', 'rowan@example', false],
    ['emailEx', 'rowan pike@example.com', false],
  ] as const)('%s on %j gives %s', (pattern, text, matches) => {
    expect(regex[pattern].test(text)).toBe(matches);
  });

  // With the g flag, the first `test` would leave `lastIndex` at 12, the end of this text, and the
  // second would search from there and give false.
  it('gives the same answer when a pattern is tested twice', () => {
    expect([regex.phoneEx.test('555-010-0142'), regex.phoneEx.test('555-010-0142')]).toEqual([true, true]);
  });
});

describe('service endpoints', () => {
  it('builds every address from the service origin, the group segment and the endpoint key', () => {
    // The host alone, without the port 8790 that the addresses carry.
    expect(newServer.environment).toBe('127.0.0.1');
    expect(newServer.policyInquiry.login).toBe('http://127.0.0.1:8790/policyInquiry/login');
    expect(newServer.billing.GetPaymentOutageStatus).toBe('http://127.0.0.1:8790/billing/GetPaymentOutageStatus');
    // The group is `payment`, but its path segment is `payments`.
    expect(newServer.payment.getCheckToken).toBe('http://127.0.0.1:8790/payments/getCheckToken');
    expect(newServer.claims.submitClaim).toBe('http://127.0.0.1:8790/claims/submitClaim');
    expect(Object.keys(newServer.payment)).toHaveLength(6);
  });

  it('leaves every address empty when the configured origin is refused', () => {
    jest.isolateModules(() => {
      const saved = process.env.EXPO_PUBLIC_SERVICE_BASE_URL;
      // The addresses are built while the module loads, so the origin has to be set before the
      // `require` below, and the module has to come from a fresh registry.
      process.env.EXPO_PUBLIC_SERVICE_BASE_URL = 'http://insurer.example';
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const isolated = require('./AppConstants') as typeof import('./AppConstants');
        expect(isolated.newServer.environment).toBe('');
        expect(isolated.newServer.policyInquiry.login).toBe('');
      } finally {
        process.env.EXPO_PUBLIC_SERVICE_BASE_URL = saved;
      }
    });
  });
});

describe('tables', () => {
  it('holds the thirty gateway codes and the texts the bank forms show', () => {
    expect(Object.keys(paymentResponseCodes)).toHaveLength(30);
    expect(paymentResponseCodes.InvalidRoutingNumber).toMatch(/^The routing number was invalid\./);
  });

  it('builds the sign-in texts around the configured addresses and phone lines', () => {
    expect(userErrorMessages.noActivePolicies).toBe(
      'We’re sorry but you must be a current TVL Policy Client to take advantage of this App. If you would like to contact a TVL Insurance Advisor in your area. Please visit https://www.tavelle.example/agency-locator/ or call 1-555-010-0177 for assistance.',
    );
    // The `$` ties the match to the end, which shows that the text goes on after the inserted
    // phone number.
    expect(claims.claimSuccess).toMatch(/please call \(555\) 010-0142 for immediate assistance\.$/);
  });
});
