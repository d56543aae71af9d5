import { isKeptClaimFile, keptClaimFileAddress } from '../../platform/attachments/keptAddress';
import { claimFileAddressesOf } from './claimFiles';

/**
 * Pads the id to 24 characters, within the allowed 8 to 64: 'p1' becomes "p1" followed by 22
 * letters "a".
 */
const kept = (id: string, extension = 'jpg') => `claim-files/${id.padEnd(24, 'a')}.${extension}`;

describe('kept claim file addresses', () => {
  it.each([
    [kept('p1'), true],
    [kept('c1', 'm4a'), true],
    [kept('c2', 'webm'), true],
    ['claim-files/../../secret.jpg', false],
    ['claim-files/abc.jpg', false],
    [kept('p1', 'png'), false],
    ['blob:http://127.0.0.1/abc', false],
    ['file:///cache/claim-files/aaaaaaaaaaaa.jpg', false],
    [42, false],
  ])('%s is ours: %s', (address, ours) => {
    expect(isKeptClaimFile(address)).toBe(ours);
  });

  it('refuses to build an address from an id that is not ours', () => {
    expect(() => keptClaimFileAddress('../x', 'jpg')).toThrow();
  });

  it('lists every kept address of every draft, skipping foreign and malformed entries', () => {
    const slice = {
      activeClaimPolicyNumber: '1-PAV-1-1',
      '1-PAV-1-1': {
        images: [
          { uri: { uri: kept('p1'), path: kept('p1') }, uriRaw: kept('p1'), path: kept('p1'), origUrl: kept('p1') },
          { uri: { uri: 'file:///cache/old.jpg', path: '/cache/old.jpg' }, path: '/photos/old.jpg' },
          null,
        ],
        clips: [{ data: { path: kept('c1', 'webm'), time: '2.0' } }, { data: null }],
      },
      '1-HOV-1-2': { images: 'not a list', clips: [{ data: { path: kept('c2', 'm4a') } }] },
    };
    // The first photo repeats one address in five fields yet counts once, so three addresses
    // remain. Sorting both sides leaves the result's order out of the check.
    expect(claimFileAddressesOf(slice).sort()).toEqual([kept('c1', 'webm'), kept('c2', 'm4a'), kept('p1')].sort());
    expect(claimFileAddressesOf(null)).toEqual([]);
  });
});
