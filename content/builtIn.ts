// The bundle the app is built with: the repository's data, so a fresh install works offline.
// It is checked when the app is built (the content check runs before every export).
import { builtInCatalogue } from './catalogueData';
import { builtInDirectory } from './directoryData';
import { builtInReference } from './referenceBuiltIn';
import type { BundleData } from './schema';

export { builtInInfo, type BundleInfo } from './builtInInfo';

/** The built-in data in the bundle's file layout. */
export function builtInData(): BundleData {
  return {
    catalogue: builtInCatalogue(),
    directory: builtInDirectory(),
    reference: builtInReference(),
  };
}
