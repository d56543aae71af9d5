/** At most 20 photos and audio clips together per claim draft. */
export const MAX_ATTACHMENTS = 20;

/**
 * What a pick of `picked` photos may do with `total` attachments in the draft and
 * `pending` photos still being resized: "full" (limit box A), the number of photos that
 * would still fit when the pick is too large (limit box B), or "ok".
 */
export function pickRoom(total: number, pending: number, picked: number): 'full' | 'ok' | { room: number } {
  const taken = total + pending;
  if (taken >= MAX_ATTACHMENTS) return 'full';
  return taken + picked > MAX_ATTACHMENTS ? { room: MAX_ATTACHMENTS - taken } : 'ok';
}

/** "You may only add 3 more attachments". */
export function roomText(room: number): string {
  return `You may only add ${room} more attachments`;
}
