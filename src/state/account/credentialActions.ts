import type { AppThunk } from '../storeTypes';

/** The user ID and password the sign-in pages pass to `login`, as typed or as remembered. */
export interface LoginCredentials {
  userID?: string;
  password?: string;
}

/**
 * Writes the one credential-store entry, replacing the earlier one. A failed write
 * changes nothing and is not reported to the user; the log names only the failure.
 */
export const saveCredentialsToKeyChain =
  (credentials: LoginCredentials): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, services) => {
    try {
      await services.credentials.set({
        username: credentials.userID ?? '',
        password: credentials.password ?? '',
      });
    } catch {
      services.log.warn('Credential store: the entry could not be written');
    }
  };
