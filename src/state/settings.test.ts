/*
 * Checks which addresses and upload limits the settings module takes from environment variables,
 * and what it falls back on. The module works out its values as it loads, so each case sets the
 * variables, loads a fresh copy through one helper and reads that copy's exports. The variables
 * stay set until the next load or the end of the test, when they are cleared.
 */
import type * as SettingsModule from './settings';

/**
 * The helper clears and sets exactly these names, and its parameter type is drawn from them, so a
 * new address variable must be added here before a case can use it.
 */
const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_SERVICE_BASE_URL',
  'EXPO_PUBLIC_MAPS_BASE_URL',
  'EXPO_PUBLIC_PAYMENT_SCRIPT_URL',
  'EXPO_PUBLIC_JQUERY_URL',
  'EXPO_PUBLIC_PUBLIC_IP_URL',
  'EXPO_PUBLIC_APP_SETTINGS',
] as const;

/** The settings as a build with these variables would have them. */
function settingsWith(variables: Partial<Record<(typeof ADDRESS_VARIABLES)[number], string>>): typeof SettingsModule {
  for (const name of ADDRESS_VARIABLES) {
    // A variable that is not given is deleted, because assigning undefined to process.env would
    // store the text "undefined".
    if (variables[name] === undefined) delete process.env[name];
    else process.env[name] = variables[name];
  }
  let settings: typeof SettingsModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy needs require inside isolateModules
    settings = require('./settings');
  });
  // The callback above has already run by now, so the value is set; the compiler cannot see that.
  return settings!;
}

afterEach(() => {
  for (const name of ADDRESS_VARIABLES) delete process.env[name];
});

describe('an address setting', () => {
  it.each<[string, string]>([
    ['https://maps.insurer.example/api', 'https://maps.insurer.example/api'],
    ['http://127.0.0.1:9000/x', 'http://127.0.0.1:9000/x'],
    ['http://localhost:9000/x', 'http://localhost:9000/x'],
    ['http://[::1]:9000/x', 'http://[::1]:9000/x'],
    ['http://maps.insurer.example/api', ''],
    ['http://10.0.0.5/api', ''],
    ['ftp://127.0.0.1/x', ''],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
  ])('%p is taken as %p', (configured, taken) => {
    expect(settingsWith({}).allowedAddress(configured)).toBe(taken);
  });

  it.each([
    ['EXPO_PUBLIC_MAPS_BASE_URL', 'mapsBaseUrl'],
    ['EXPO_PUBLIC_PAYMENT_SCRIPT_URL', 'paymentScriptUrl'],
    ['EXPO_PUBLIC_JQUERY_URL', 'jqueryUrl'],
    ['EXPO_PUBLIC_PUBLIC_IP_URL', 'publicIpUrl'],
  ] as const)('%s is held to https like the service origin', (variable, setting) => {
    expect(settingsWith({ [variable]: 'https://vendor.example/a.js' })[setting]).toBe('https://vendor.example/a.js');
    expect(settingsWith({ [variable]: 'http://vendor.example/a.js' })[setting]).toBe('');
  });

  it('defaults to the stand-in on the loopback origin', () => {
    const settings = settingsWith({});
    expect(settings.serviceBase).toEqual({ origin: 'http://127.0.0.1:8790', host: '127.0.0.1' });
    expect(settings.mapsBaseUrl).toBe('http://127.0.0.1:8790');
    expect(settings.paymentScriptUrl).toBe('http://127.0.0.1:8790/vendor/portalone.js');
    expect(settings.jqueryUrl).toBe('http://127.0.0.1:8790/vendor/jquery.js');
    expect(settings.publicIpUrl).toBe('http://127.0.0.1:8790/public-ip');
  });

  // With the origin refused there is no base to build on, so every default drawn from it is empty
  // too.
  it('defaults to "" on a refused service origin', () => {
    const settings = settingsWith({ EXPO_PUBLIC_SERVICE_BASE_URL: 'http://insurer.example' });
    expect(settings.serviceBase).toBeNull();
    expect(settings.mapsBaseUrl).toBe('');
    expect(settings.paymentScriptUrl).toBe('');
    expect(settings.jqueryUrl).toBe('');
    expect(settings.publicIpUrl).toBe('');
  });

  it('in the app settings is held to the same rule, and so are the defaults drawn from it', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_APP_SETTINGS: JSON.stringify({
        webSiteUrl: 'http://www.insurer.example',
        facebookUrl: 'https://www.facebook.com/insurer',
        storePageUrl: 'market://details?id=com.insurer',
      }),
    });
    expect(settings.webSiteUrl).toBe('');
    // Neither this address nor the privacy one is configured, so both follow the refused web site
    // address. The web app address has a default of its own and keeps it.
    expect(settings.agencyLocatorUrl).toBe('');
    expect(settings.privacyUrl).toBe('');
    expect(settings.facebookUrl).toBe('https://www.facebook.com/insurer');
    expect(settings.storePageUrl).toBe('');
    expect(settings.webAppUrl).toBe('https://apps.tavelle.example');
  });
});

describe('the claim upload limits', () => {
  // Only a positive number is taken. In the last row JSON.stringify drops the undefined value, so
  // the key is absent altogether.
  it.each<[string, unknown, number]>([
    ['a number of milliseconds', 8000, 8000],
    ['zero', 0, 60_000],
    ['a negative number', -1, 60_000],
    ['a text', '8000', 60_000],
    ['no value', undefined, 60_000],
  ])('take %s from the app settings as the stall limit', (_case, value, taken) => {
    const settings = settingsWith({ EXPO_PUBLIC_APP_SETTINGS: JSON.stringify({ claimUploadStallMs: value }) });
    expect(settings.claimUploadStallMs).toBe(taken);
    expect(settings.claimUploadReplyMs).toBe(120_000);
  });

  it('take the reply limit from the app settings', () => {
    const settings = settingsWith({ EXPO_PUBLIC_APP_SETTINGS: JSON.stringify({ claimUploadReplyMs: 16_000 }) });
    expect([settings.claimUploadStallMs, settings.claimUploadReplyMs]).toEqual([60_000, 16_000]);
  });
});
