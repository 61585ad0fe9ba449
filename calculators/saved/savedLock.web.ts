/**
 * One change of the saved calculations at a time across every tab of the app: each reads a
 * record, then writes it, and another tab's write must not fall between the two.
 */
type Locks = { request<T>(name: string, work: () => Promise<T>): Promise<T> };

let tail: Promise<unknown> = Promise.resolve();

function inThisTab<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

export function withSavedLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  // Browsers without the lock API (and pages outside a secure context) keep the order here.
  if (!locks) return inThisTab(work);
  return inThisTab(() => locks.request('varo-saved-calculations', work));
}
