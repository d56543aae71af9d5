/*
 * Checks that the combined action set exposes each creator of the slice under its own name, plus
 * the very submission function itself.
 */
import { ClaimActions } from './claimActions';
import { claimCreators } from './claimSlice';
import { submitClaim } from './submitClaim';

describe('ClaimActions', () => {
  it('holds every creator of the claim slice and the submission', () => {
    for (const [name, creator] of Object.entries(claimCreators)) {
      expect(ClaimActions).toHaveProperty(name, creator);
    }
    expect(ClaimActions.submitClaim).toBe(submitClaim);
  });
});
