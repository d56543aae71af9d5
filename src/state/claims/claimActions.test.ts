import * as ClaimActions from './claimActions';
import { claimCreators } from './claimSlice';
import { startClaimSubmission, submitClaim } from './submitClaim';

describe('ClaimActions', () => {
  it('holds every creator of the claim slice and the submission', () => {
    for (const [name, creator] of Object.entries(claimCreators)) {
      expect(ClaimActions).toHaveProperty(name, creator);
    }
    expect(ClaimActions).toMatchObject({ startClaimSubmission, submitClaim });
  });
});
