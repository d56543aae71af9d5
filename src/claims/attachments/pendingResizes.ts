import { createExternalStore, useExternalStore } from '../../state/externalStore';

/**
 * Photos of each draft still being resized. Resizes outlive the photo panel, so the count
 * lives here, per draft, for the limit to count them at every tap and pick.
 */
const pending = createExternalStore<ReadonlyMap<string, number>>(new Map());

const countOf = (counts: ReadonlyMap<string, number>, policyNumber: string) => counts.get(policyNumber) ?? 0;

export function pendingResizes(policyNumber: string): number {
  return countOf(pending.get(), policyNumber);
}

export function beginResizes(policyNumber: string, count: number): void {
  const next = new Map(pending.get());
  next.set(policyNumber, pendingResizes(policyNumber) + count);
  pending.set(next);
}

export function endResize(policyNumber: string): void {
  const left = pendingResizes(policyNumber) - 1;
  const next = new Map(pending.get());
  if (left > 0) next.set(policyNumber, left);
  else next.delete(policyNumber);
  pending.set(next);
}

export function usePendingResizes(policyNumber: string): number {
  return useExternalStore(pending, (counts) => countOf(counts, policyNumber));
}
