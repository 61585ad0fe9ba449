/**
 * The address of the schedule screen. Kept apart from the schedule itself, so the app's
 * addresses read it without the calculators coming into the start-up bundle.
 */
export type ScheduleQuery = { v?: string; s?: string };

/** `/schedule` with the query of a schedule. */
export function schedulePath(query: ScheduleQuery = {}): string {
  const parts = (['v', 's'] as const)
    .filter((key) => typeof query[key] === 'string')
    .map((key) => `${key}=${encodeURIComponent(query[key] as string)}`);
  return `/schedule${parts.length ? `?${parts.join('&')}` : ''}`;
}
