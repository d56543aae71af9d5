/**
 * The policy actions the sign-in pages dispatch as they open. They live apart from the policy
 * slice so that the first screen can dispatch them without the slice's reducer; the slice
 * handles them.
 */
import { actionCreator } from '../actionCreator';

export const activatePolicy = actionCreator('ACTIVATE_POLICY', (policyID: string | null) => ({ policyID }));
export const clearPolicy = actionCreator('CLEAR_POLICY');
