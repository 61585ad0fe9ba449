// The bundle the app is built with: the repository's data, so a fresh install works offline.
// It is checked when the app is built (the content check runs before every export).
import { getManufacturarData } from '@/identifier/data/directory';
import millMarks from '@/identifier/data/millMarks.json';

import { SCHEMA_VERSION } from './format';
import type { BundleData } from './schema';
import version from './version.json';

export type BundleInfo = { schemaVersion: number; contentVersion: number; date: string };

export const builtInInfo: BundleInfo = { schemaVersion: SCHEMA_VERSION, ...version };

/** The built-in data in the bundle's file layout. */
export function builtInData(): BundleData {
  const mills = getManufacturarData();
  const ids = new Set(mills.map((m) => m.id));
  const groups = (millMarks.groups as BundleData['catalogue']['groups']).map((group) =>
    ids.has(group.manufacturerId) ? group : { ...group, inDirectory: false as const },
  );
  return { catalogue: { groups }, directory: { mills } };
}
