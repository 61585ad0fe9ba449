// The mark catalogue in use: a taken update's, else the one the app is built with.
import millMarks from './data/identifier/millMarks.json';
import { builtInDirectory } from './directoryData';
import type { CatalogueFile } from './schema';
import { contentState, useContentState } from './state';

let builtIn: CatalogueFile | undefined;

/** The built-in catalogue; a group of a mill without a directory page says so, as check asks. */
export function builtInCatalogue(): CatalogueFile {
  if (!builtIn) {
    const ids = new Set(builtInDirectory().mills.map((m) => m.id));
    const groups = (millMarks.groups as CatalogueFile['groups']).map((group) =>
      ids.has(group.manufacturerId) ? group : { ...group, inDirectory: false as const },
    );
    builtIn = { groups };
  }
  return builtIn;
}

export function currentCatalogue(): CatalogueFile {
  return contentState().data?.catalogue ?? builtInCatalogue();
}

/** The catalogue in use; re-renders when an update is put in use. */
export function useCatalogue(): CatalogueFile {
  return useContentState().data?.catalogue ?? builtInCatalogue();
}
