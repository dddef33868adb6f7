const tails = new Map<string, Promise<unknown>>();

/** Runs `task` once every earlier task of this name has settled; the lock of one JavaScript runtime. */
export function runInProcess<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(name) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(name, tail);
  void tail.then(() => {
    if (tails.get(name) === tail) tails.delete(name);
  });
  return run;
}
