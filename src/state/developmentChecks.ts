import { createActionCreatorInvariantMiddleware, createImmutableStateInvariantMiddleware } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';

/**
 * The toolkit's checks for a development build: a change made in place to the state (the reply
 * records aside, `ignoredPaths`), and a creator dispatched in place of its action. Only the
 * development build loads this module.
 */
export function developmentChecks(ignoredPaths: RegExp[]): Middleware[] {
  return [createImmutableStateInvariantMiddleware({ ignoredPaths }), createActionCreatorInvariantMiddleware()];
}
