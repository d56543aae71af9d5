import { useSyncExternalStore } from 'react';

/**
 * Photos of each draft still being resized. Resizes outlive the photo panel, so the count
 * lives here, per draft, for the limit to count them at every tap and pick.
 */
const pending = new Map<string, number>();
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

export function pendingResizes(policyNumber: string): number {
  return pending.get(policyNumber) ?? 0;
}

export function beginResizes(policyNumber: string, count: number): void {
  pending.set(policyNumber, pendingResizes(policyNumber) + count);
  changed();
}

export function endResize(policyNumber: string): void {
  const left = pendingResizes(policyNumber) - 1;
  if (left > 0) pending.set(policyNumber, left);
  else pending.delete(policyNumber);
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function usePendingResizes(policyNumber: string): number {
  return useSyncExternalStore(subscribe, () => pendingResizes(policyNumber));
}
