/** The phone's biometric facility (fingerprint or face scanner), as the sign-in pages use it. */
export interface Biometrics {
  /** Resolves when a sensor is present and enrolled; rejects for any other answer. */
  probe(): Promise<void>;
  /**
   * Shows the platform's biometric prompt with `description`. Resolves true for a
   * successful scan, false when the prompt failed or was cancelled for any reason.
   */
  authenticate(description: string): Promise<boolean>;
  /** Ends a prompt still showing and releases the facility. */
  release(): void;
}
