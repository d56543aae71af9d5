/*
 * Checks that the queue keeps its limit, its order and its places when tasks succeed, reject or
 * throw. The tests hold each task open by hand: a controlled task notes that it started and then
 * waits until the test ends it through `endings`. Between steps the tests let pending promise
 * callbacks run, because the queue starts the next task from such a callback.
 */
import { taskQueue } from './photoResizeQueue';

/** A task that ends when the test says, noting how many of its kind run at once. */
function controlledTasks() {
  let running = 0;
  let mostAtOnce = 0;
  const started: number[] = [];
  const endings = new Map<number, { finish: () => void; fail: () => void }>();
  // Two steps on purpose: `task(id)` only builds the function, and the counting starts when the
  // queue calls it. That is why `started` shows the queue's order, not the order of the calls in
  // the test.
  const task = (id: number) => () => {
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    started.push(id);
    return new Promise<number>((resolve, reject) => {
      endings.set(id, {
        finish: () => {
          running -= 1;
          resolve(id);
        },
        fail: () => {
          running -= 1;
          reject(new Error(`task ${id} failed`));
        },
      });
    });
  };
  return { task, started, endings, mostAtOnce: () => mostAtOnce };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so by then the queue has freed
 * the place and started the next task.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the resize queue', () => {
  it('runs at most two tasks at once, in the order they came, until every one has finished', async () => {
    const queue = taskQueue(2);
    const tasks = controlledTasks();
    const results = Array.from({ length: 6 }, (_, id) => queue(tasks.task(id)));
    await settle();
    expect(tasks.started).toEqual([0, 1]);
    // Task 1 ends before task 0, which shows that a place is freed by whichever task ends, not
    // only by the oldest.
    tasks.endings.get(1)?.finish();
    await settle();
    expect(tasks.started).toEqual([0, 1, 2]);
    // Tasks 0 and 2 run here. Ending 0 starts 3, ending 2 starts 4, ending 3 starts 5; without the
    // wait in the loop, `endings.get(id)` could still be undefined and `?.` would skip the ending
    // silently.
    for (const id of [0, 2, 3, 4, 5]) {
      tasks.endings.get(id)?.finish();
      await settle();
    }
    expect(await Promise.all(results)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(tasks.mostAtOnce()).toBe(2);
  });

  it('frees the place of a task that fails or throws at once, and the rest still run', async () => {
    const queue = taskQueue(2);
    const tasks = controlledTasks();
    // Throws before it returns a promise, the case the queue has to turn into a rejection itself.
    const thrown = queue(() => {
      throw new Error('no photo');
    });
    const failing = queue(tasks.task(1));
    const rest = [2, 3, 4].map((id) => queue(tasks.task(id)));
    await expect(thrown).rejects.toThrow('no photo');
    await settle();
    // The throwing task held the first place and task 1 the second; its failure let task 2 in,
    // while 3 and 4 still wait.
    expect(tasks.started).toEqual([1, 2]);
    tasks.endings.get(1)?.fail();
    await expect(failing).rejects.toThrow('task 1 failed');
    for (const id of [2, 3, 4]) {
      await settle();
      tasks.endings.get(id)?.finish();
    }
    expect(await Promise.all(rest)).toEqual([2, 3, 4]);
    expect(tasks.mostAtOnce()).toBe(2);
  });
});
