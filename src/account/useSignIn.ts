import { useAppDispatch, useAppStore } from '../state/hooks';
import type { LoginCredentials } from '../state/account/credentialActions';
import { login } from '../state/account/signIn';
import { loginStart } from '../state/account/userSlice';

/**
 * Starts a sign-in with a user ID and password, unless one is already under way. It
 * passes the active policy numbers and the previous billing account from the store.
 */
export function useSignIn(): (credentials: LoginCredentials, rememberMe: boolean) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return (credentials, rememberMe) => {
    const { user, policy, billing } = store.getState();
    if (user.loggingIn) return;
    dispatch(loginStart());
    void dispatch(
      login(
        credentials,
        rememberMe,
        {
          activePAVPolicyNumber: policy.activePAVPolicyNumber,
          activeHOVPolicyNumber: policy.activeHOVPolicyNumber,
          activePXVPolicyNumber: policy.activePXVPolicyNumber,
          activeDFVPolicyNumber: policy.activeDFVPolicyNumber,
        },
        billing.activeBillingAccountNumber,
      ),
    );
  };
}
