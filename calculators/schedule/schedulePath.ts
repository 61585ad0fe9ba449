/**
 * The address of the schedule screen. Kept apart from the schedule itself, so the app's
 * addresses read it without the calculators coming into the start-up bundle.
 */
/** `saved`: the id of the saved schedule the screen opens and saves back into. */
export type ScheduleQuery = { v?: string; s?: string; saved?: string };

/** `/schedule` with the query of a schedule. */
export function schedulePath(query: ScheduleQuery = {}): string {
  const parts = (['v', 's', 'saved'] as const)
    .filter((key) => typeof query[key] === 'string')
    .map((key) => `${key}=${encodeURIComponent(query[key] as string)}`);
  return `/schedule${parts.length ? `?${parts.join('&')}` : ''}`;
}
