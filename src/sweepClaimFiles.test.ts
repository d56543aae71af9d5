/*
 * Checks which addresses the sweep hands to the file keeper as still listed, and when it must not
 * call the keeper at all. Each test pairs a restored slice with a storage that answers or throws,
 * then looks at what the keeper's `sweep` mock received.
 */
import type { ClaimFileKeeper } from './platform/attachments';
import { sweepClaimFiles } from './sweepClaimFiles';
import type { KeyValueStorage } from './state/services';

const kept = (id: string) => `claim-files/${id.padEnd(24, 'a')}.jpg`;
const draftListing = (address: string) => ({
  activeClaimPolicyNumber: 'P',
  P: { images: [{ uri: { uri: address, path: address }, path: address }], clips: [] },
});

function keeper(): ClaimFileKeeper & { sweep: jest.Mock } {
  return {
    keep: jest.fn(),
    resolve: jest.fn(),
    readForUpload: jest.fn(),
    sweep: jest.fn(async () => undefined),
  };
}

const log = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };

describe('the start-up sweep of kept claim files', () => {
  it('keeps what the restored slice and the stored slice list', async () => {
    const files = keeper();
    const storage: KeyValueStorage = {
      getItem: async () => JSON.stringify(draftListing(kept('stored'))),
      setItem: async () => undefined,
    };
    await sweepClaimFiles(draftListing(kept('restored')), storage, files, log);
    // Sorted on both sides, so the order in which the two slices are read does not matter.
    expect(files.sweep.mock.calls[0][0].sort()).toEqual([kept('restored'), kept('stored')].sort());
  });

  it('removes nothing when the stored drafts cannot be read', async () => {
    const files = keeper();
    const storage: KeyValueStorage = {
      getItem: async () => {
        throw new Error('busy');
      },
      setItem: async () => undefined,
    };
    // After a failed read nobody knows which files the stored drafts list, so sweeping with the
    // restored list alone could delete a file still in use.
    await sweepClaimFiles({ activeClaimPolicyNumber: null }, storage, files, log);
    expect(files.sweep).not.toHaveBeenCalled();
  });

  it('still sweeps with what was restored when the stored text is not JSON', async () => {
    const files = keeper();
    const storage: KeyValueStorage = { getItem: async () => '{oops', setItem: async () => undefined };
    await sweepClaimFiles(draftListing(kept('restored')), storage, files, log);
    // The draft holds its address in three fields, yet the exact match expects it once.
    expect(files.sweep).toHaveBeenCalledWith([kept('restored')]);
  });
});
