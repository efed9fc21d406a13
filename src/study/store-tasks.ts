// What the learner-data stores share: tasks that run one at a time, and listeners to tell.

/** Runs tasks one at a time, in the order asked; a task that throws is logged and gives `failed`. */
export function createTaskQueue(): <T>(task: () => Promise<T>, failed: T) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (task, failed) => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      console.error(error);
      return failed;
    });
  };
}

/** The listeners of a store: `subscribe` hands back the unsubscribe, `notify` tells them all. */
export function createListeners() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify: () => {
      for (const listener of [...listeners]) listener();
    },
  };
}
