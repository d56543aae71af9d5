/*
 * Checks the address builders on their own, then the functions that pass their result to the
 * system, with React Native's Linking calls replaced by spies. A null from telUrl or webUrl must
 * end in false without reaching Linking. The opening tests need e2eHooks() to return nothing,
 * since otherwise the address is only recorded and the spies see no call.
 */
import { Linking } from 'react-native';

import { dialPhoneNumber, openAppSettings, openExternalUrl, telUrl, webUrl } from './linking';

describe('telUrl', () => {
  // Letters and punctuation go but digits stay wherever they stand, so the "1" of "alert(1)" ends
  // up in the dialled number. "#" is written as %23 because a bare one would start a URL fragment.
  // "ext." leaves no digit and gives null.
  it.each([
    ['5550100142', 'tel:5550100142'],
    ['(555) 010-0142', 'tel:5550100142'],
    ['+1 415-555-0100', 'tel:+14155550100'],
    ['5550100145,,4321', 'tel:5550100145,,4321'],
    ['*67#', 'tel:*67%23'],
    // Nothing from a reply can turn a number into another kind of address.
    ['5550100142?body=x&javascript:alert(1)', 'tel:55501001421'],
    ['https://evil.example/5', 'tel:5'],
    ['', null],
    ['ext.', null],
  ])('%p dials %p', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

describe('webUrl', () => {
  it.each([
    ['https://www.tavelle.example/about/privacy/', 'https://www.tavelle.example/about/privacy/'],
    ['http://127.0.0.1:8790/page', 'http://127.0.0.1:8790/page'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['tel:5550100142', null],
    ['not a url', null],
  ])('%p opens %p', (url, opened) => {
    expect(webUrl(url)).toBe(opened);
  });
});

describe('opening', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('dials the cleaned number and opens only web pages', async () => {
    await expect(dialPhoneNumber('(555) 010-0142')).resolves.toBe(true);
    await expect(openExternalUrl('https://www.tavelle.example')).resolves.toBe(true);
    await expect(openExternalUrl('javascript:alert(1)')).resolves.toBe(false);
    await expect(dialPhoneNumber('')).resolves.toBe(false);
    // The two refused addresses leave no entry here. The trailing slash comes from URL parsing,
    // which gives a bare host the path "/".
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:5550100142'], ['https://www.tavelle.example/']]);
  });

  it('reports false, never throws, when the system cannot open a link', async () => {
    // Overrides the resolved answer that beforeEach gave, for this test only.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app handles tel:'));
    jest.mocked(Linking.openSettings).mockRejectedValue(new Error('Unavailable'));
    await expect(dialPhoneNumber('5550100142')).resolves.toBe(false);
    await expect(openAppSettings()).resolves.toBe(false);
  });

  it('opens the app settings page', async () => {
    await expect(openAppSettings()).resolves.toBe(true);
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
