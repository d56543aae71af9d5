/** Runs a task when a place is free; settles as the task does. */
export type TaskQueue = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A queue that runs at most `limit` tasks at once, in the order they came. A task that fails
 * frees its place as one that finishes does.
 */
export function taskQueue(limit: number): TaskQueue {
  let running = 0;
  const waiting: (() => void)[] = [];
  const startNext = () => {
    if (running >= limit) return;
    const start = waiting.shift();
    if (start) start();
  };
  return <T>(task: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      waiting.push(() => {
        running += 1;
        let result: Promise<T>;
        try {
          result = task();
        } catch (error) {
          result = Promise.reject(error);
        }
        void result.then(resolve, reject).finally(() => {
          running -= 1;
          startNext();
        });
      });
      startNext();
    });
}

/**
 * Picked photos waiting for their resize. A large photo takes its full size in memory while it
 * is decoded and drawn, so a pick of twenty resizes two at a time, whatever the draft.
 */
export const photoResizeQueue: TaskQueue = taskQueue(2);
