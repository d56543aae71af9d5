import { rootReducer } from './rootReducer';

describe('rootReducer', () => {
  it('holds the eight slices in order and returns the same state for an unknown action', () => {
    const state = rootReducer(undefined, { type: '@@INIT_TEST' });
    expect(Object.keys(state)).toEqual(['user', 'policy', 'claim', 'payment', 'fingerprint', 'billing', 'survey', 'agent']);
    expect(rootReducer(state, { type: 'NOT_A_KNOWN_TYPE' })).toBe(state);
  });
});
