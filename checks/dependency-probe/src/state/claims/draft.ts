/**
 * Target of the billing slice's import, which breaks state-domains-are-independent.
 */
export const draft = { started: true };
