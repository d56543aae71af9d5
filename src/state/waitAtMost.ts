/** Waits until `work` settles or `ms` have passed, whichever comes first; the work itself goes on. */
export async function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, outOfTime]);
  } finally {
    clearTimeout(timer);
  }
}
