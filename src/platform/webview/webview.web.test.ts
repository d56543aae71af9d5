/*
 * Checks that only text sent by the frame's own window is heard, using plain objects as windows
 * because senders are compared by identity.
 */
import { frameMessageText } from './index.web';

describe('messages heard from the card page frame', () => {
  const frameWindow = { name: 'card page' } as unknown as Window;
  const childFrame = { name: 'vendor frame' } as unknown as Window;
  it.each<[string, unknown, unknown, string | null]>([
    ['the frame itself', frameWindow, '{"event":"x"}', '{"event":"x"}'],
    ['a frame inside it', childFrame, '{"event":"x"}', null],
    ['no sender', null, '{"event":"x"}', null],
    ['the frame, but no text', frameWindow, { event: 'x' }, null],
  ])('%s', (_case, source, data, heard) => {
    expect(frameMessageText({ source: source as Window, data }, frameWindow)).toBe(heard);
  });

  // Null equals null, so the missing frame must be refused before the sender is compared.
  it('nothing while the frame has no window', () => {
    expect(frameMessageText({ source: null, data: 'x' }, null)).toBeNull();
  });
});
