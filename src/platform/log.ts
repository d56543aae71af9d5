import type { Logger } from '../state/services';

/** Console diagnostics. Callers pass endpoint names and statuses, never data. */
export const log: Logger = {
  info: (message) => console.info(message),
  warn: (message) => console.warn(message),
  error: (message) => console.error(message),
};
