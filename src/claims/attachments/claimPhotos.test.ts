/*
 * Runs resizeAndAddPhoto with fake resize, keep and release tools and collects the photos it adds
 * in an array. Each test first announces its photos with beginResizes, since the function only
 * counts them down as they end, and then checks the outcome, the added entries and the pending
 * count. The draft is handed over as a function, which lets a test change it while a resize is
 * still running. The last test sends twenty photos through at once to watch how many resizes
 * overlap.
 */
import { newClaimDraft, type ClaimDraft, type ClaimImage } from '../../state/claims/claimDraft';
import { contact, photo } from '../../test/claimFixtures';
import { resizeAndAddPhoto, type PhotoTools } from './claimPhotos';
import { beginResizes, pendingResizes } from './pendingResizes';

const POLICY = '1-PAV-1-900';

/**
 * URIs listed in failing make the resize reject. The rest succeed, and the addresses handed out
 * are recorded in kept in call order.
 */
function tools(failing: string[] = []): PhotoTools & { kept: string[] } {
  const kept: string[] = [];
  return {
    kept,
    platform: 'web',
    resize: jest.fn(async (uri: string) => {
      if (failing.includes(uri)) throw new Error('unreadable');
      return { uri: `${uri}#resized`, width: 1440, height: 1080 };
    }),
    keep: jest.fn(async () => {
      // The running count is padded to 24 characters, so each kept photo gets its own address, as
      // the first ends in "k0" and the second in "k1".
      const address = `claim-files/${String(kept.length).padStart(24, 'k')}.jpg`;
      kept.push(address);
      return address;
    }),
    release: jest.fn(),
  };
}

function draftWith(images: number, clips: number): ClaimDraft {
  return {
    ...newClaimDraft(contact),
    images: Array.from({ length: images }, (_, i) => photo(`p${i}.jpg`)),
    clips: Array.from({ length: clips }, (_, i) => ({ data: { path: `c${i}`, time: '1.0' } })),
  };
}

/**
 * No store is involved: added photos land in the array, and a fixed draft does not grow with them.
 */
function target(draft: () => ClaimDraft | null, added: ClaimImage[]) {
  return { policyNumber: POLICY, currentDraft: draft, addImage: (image: ClaimImage) => added.push(image) };
}

const picked = (uri: string, fileName: string | null = null, mimeType: string | null = 'image/png') => ({
  uri,
  fileName,
  mimeType,
});

describe('resizing and adding a photo', () => {
  it('adds the kept copy under every address field, the picked name and the picker type', async () => {
    const added: ClaimImage[] = [];
    const fake = tools();
    beginResizes(POLICY, 1);
    expect(
      await resizeAndAddPhoto(
        picked('blob:a', 'x.png'),
        true,
        target(() => draftWith(0, 0), added),
        fake,
      ),
    ).toBe('added');
    const address = fake.kept[0];
    // The kept address stands in all five address fields, so neither the picked nor the resized
    // address stays in the draft. Width and height come from the resize result.
    expect(added).toEqual([
      {
        uri: { uri: address, path: address, width: 1440, height: 1080 },
        uriRaw: address,
        path: address,
        origUrl: address,
        name: 'x.png',
        type: 'image/png',
      },
    ]);
    expect(fake.release).toHaveBeenCalledWith('blob:a');
    expect(pendingResizes(POLICY)).toBe(0);
  });

  // The picked photo does carry a MIME type; the false argument is what keeps it out.
  it('gives a camera photo no type, and on the web a nameless photo its kept address', async () => {
    const added: ClaimImage[] = [];
    const fake = tools();
    beginResizes(POLICY, 1);
    await resizeAndAddPhoto(
      picked('blob:b', null),
      false,
      target(() => draftWith(0, 0), added),
      fake,
    );
    expect(added[0].name).toBe(fake.kept[0]);
    // Tests for the key itself, because a type of undefined would still count as present.
    expect('type' in added[0]).toBe(false);
  });

  it('names a repeat of a name already in the draft "-2"', async () => {
    const added: ClaimImage[] = [];
    const draft = { ...draftWith(0, 0), images: [photo('x.jpg')] };
    beginResizes(POLICY, 1);
    await resizeAndAddPhoto(
      picked('blob:c', 'x.jpg'),
      true,
      target(() => draft, added),
      tools(),
    );
    expect(added[0].name).toBe('x-2.jpg');
  });

  it('loses only the photo whose resize fails, of three', async () => {
    const added: ClaimImage[] = [];
    const fake = tools(['blob:2']);
    // All three are announced at once, and the failed one must count down too, or the pending
    // number would stay at 1 and take up room in later picks.
    beginResizes(POLICY, 3);
    const outcomes = await Promise.all(
      ['blob:1', 'blob:2', 'blob:3'].map((uri) =>
        resizeAndAddPhoto(
          picked(uri, `${uri.slice(5)}.jpg`),
          true,
          target(() => draftWith(0, 0), added),
          fake,
        ),
      ),
    );
    expect(outcomes).toEqual(['added', 'failed', 'added']);
    expect(added.map((image) => image.name)).toEqual(['1.jpg', '3.jpg']);
    expect(pendingResizes(POLICY)).toBe(0);
  });

  // With 20 attachments there is no room and the photo is dropped; with 19 it takes the last
  // place.
  it.each([
    ['15 images and 5 clips', 15, 5, 'dropped'],
    ['19 attachments', 19, 0, 'added'],
  ] as const)('reads the draft when the resize ends: %s gives %s', async (_case, images, clips, outcome) => {
    const added: ClaimImage[] = [];
    let draft = draftWith(0, 0);
    const fake = tools();
    beginResizes(POLICY, 1);
    const running = resizeAndAddPhoto(
      picked('blob:late', 'late.jpg'),
      true,
      target(() => draft, added),
      fake,
    );
    // The call above has returned its promise but the resize has not been awaited to its end, so
    // the draft is swapped in between. Reading the empty draft at the start would give "added" in
    // both cases.
    draft = draftWith(images, clips);
    expect(await running).toBe(outcome);
    expect(added).toHaveLength(outcome === 'added' ? 1 : 0);
  });

  it('counts the pending resizes per draft until each ends', async () => {
    const fake = tools();
    let finish: () => void = () => undefined;
    fake.resize = jest.fn(
      () =>
        new Promise((resolve) => {
          // Hands the resolve function out, so the test decides when the resize ends.
          finish = () => resolve({ uri: 'r', width: 1, height: 1 });
        }),
    );
    beginResizes(POLICY, 1);
    const running = resizeAndAddPhoto(
      picked('blob:slow'),
      true,
      target(() => draftWith(0, 0), []),
      fake,
    );
    expect(pendingResizes(POLICY)).toBe(1);
    expect(pendingResizes('another-policy')).toBe(0);
    // This works only because the resize has already started during the call; otherwise finish
    // would still be the empty function and the await below would never end.
    finish();
    await running;
    expect(pendingResizes(POLICY)).toBe(0);
  });
});

describe('a pick of twenty photos', () => {
  it('resizes two at a time; a photo that fails loses only itself, and every address is let go of', async () => {
    const added: ClaimImage[] = [];
    const fake = tools(['blob:photo-3']);
    // Kept before the replacement, as the wrapper has to call the first fake and not itself.
    const plainResize = fake.resize;
    let running = 0;
    let mostAtOnce = 0;
    fake.resize = jest.fn(async (uri: string, settings) => {
      running += 1;
      mostAtOnce = Math.max(mostAtOnce, running);
      try {
        // The short timer keeps each resize open long enough for others to overlap; without a real
        // wait the peak would say little.
        await new Promise((resolve) => setTimeout(resolve, 1));
        // The await makes the finally block run after the resize has settled, so the running count
        // falls at the right moment, also on failure.
        return await plainResize(uri, settings);
      } finally {
        running -= 1;
      }
    });
    const uris = Array.from({ length: 20 }, (_, i) => `blob:photo-${i}`);
    beginResizes(POLICY, uris.length);
    const outcomes = await Promise.all(
      uris.map((uri, i) =>
        resizeAndAddPhoto(
          picked(uri, `photo-${i}.jpg`),
          true,
          target(() => draftWith(0, 0), added),
          fake,
        ),
      ),
    );
    expect(mostAtOnce).toBe(2);
    expect(outcomes.filter((outcome) => outcome === 'failed')).toHaveLength(1);
    expect(added).toHaveLength(19);
    expect(pendingResizes(POLICY)).toBe(0);
    const released = (fake.release as jest.Mock).mock.calls.map(([uri]) => uri);
    // Twenty picked addresses and nineteen resized ones are expected, because the failed photo
    // never got a resized copy. The order of release is left open.
    expect(released).toEqual(
      expect.arrayContaining([...uris, ...uris.filter((uri) => uri !== 'blob:photo-3').map((uri) => `${uri}#resized`)]),
    );
  });
});
