/** Phones update through their store: a running app is never replaced under the user. */
export function NewVersionNotice() {
  return null;
}
