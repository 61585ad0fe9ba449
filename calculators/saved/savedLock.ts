/** One change of the saved calculations at a time: each reads a record, then writes it. */
let tail: Promise<unknown> = Promise.resolve();

export function withSavedLock<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
