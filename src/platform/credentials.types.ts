import type { CredentialStore } from '../state/services';

/** What the phone and web twins of the credential store both export. */
export interface CredentialsModule {
  /** The one entry of the remembered user ID and password: secure storage on phones, memory on the web. */
  credentials: CredentialStore;
}
