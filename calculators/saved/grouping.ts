/** How the saved list is searched, grouped and suggested from. */
import { byNewest, type SavedCalculation } from './records';

const spaced = (text: string) => text.trim().replace(/\s+/g, ' ');
const folded = (text: string) => spaced(text).toLocaleLowerCase();

/** A project as it is stored: trimmed, inner spaces collapsed, case as typed. */
export const projectOf = spaced;

/** Whether two projects are the same one, spelled any case and spaced any way. */
export const sameProject = (a: string, b: string) => folded(a) === folded(b);

/** What listing, searching and grouping read of a saved calculation or schedule. */
type Listed = Pick<SavedCalculation, 'id' | 'name' | 'project' | 'savedAt'>;

/**
 * The projects used before that fit what is typed, most used first, at most `limit`; each as
 * it was first typed, so `projects` come oldest first.
 */
export function projectSuggestions(projects: readonly string[], typed: string, limit = 5) {
  const wanted = folded(typed);
  const uses = new Map<string, { name: string; count: number }>();
  for (const project of projects) {
    const key = folded(project);
    if (key === '') continue;
    const known = uses.get(key);
    if (known) known.count += 1;
    else uses.set(key, { name: spaced(project), count: 1 });
  }
  return [...uses.entries()]
    .filter(([key]) => key.includes(wanted) && key !== wanted)
    .sort(([a, x], [b, y]) => y.count - x.count || (a < b ? -1 : 1))
    .slice(0, limit)
    .map(([, { name }]) => name);
}

/** Search by name or project: every typed word must occur in one of them. */
export function matchesSearch(entry: Pick<Listed, 'name' | 'project'>, query: string): boolean {
  const words = folded(query).split(' ').filter(Boolean);
  const text = `${folded(entry.name)} ${folded(entry.project)}`;
  return words.every((word) => text.includes(word));
}

export type ProjectGroup<T extends Listed> = { project: string; entries: T[] };

/**
 * Groups by project, spelled any case and spaced any way; the group is named as the project
 * was first typed (its oldest entry), comes first when it has the newest entry, and lists its
 * entries newest first. Entries without a project form the group "".
 */
export function groupByProject<T extends Listed>(entries: readonly T[]): ProjectGroup<T>[] {
  const groups = new Map<string, ProjectGroup<T>>();
  for (const entry of [...entries].sort(byNewest)) {
    const key = folded(entry.project);
    const group = groups.get(key);
    if (group) group.entries.push(entry);
    else groups.set(key, { project: '', entries: [entry] });
  }
  return [...groups.values()].map(({ entries }) => ({
    project: spaced(entries[entries.length - 1].project),
    entries,
  }));
}

/** Whether another entry of the project (any case, any spacing) has this name. */
export function nameTaken(
  entries: readonly Pick<SavedCalculation, 'id' | 'name' | 'project'>[],
  name: string,
  project: string,
  exceptId?: string,
): boolean {
  const wanted = folded(name);
  if (wanted === '') return false;
  const inProject = folded(project);
  return entries.some(
    (entry) =>
      entry.id !== exceptId && folded(entry.name) === wanted && folded(entry.project) === inProject,
  );
}
