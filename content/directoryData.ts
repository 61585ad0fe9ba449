// The mill directory in use: a taken update's, else the one the app is built with.
import { mills } from './data/identifier/mills';
import type { DirectoryFile } from './schema';
import { contentState, useContentState } from './state';

const builtIn: DirectoryFile = { mills: [...mills] };

export function builtInDirectory(): DirectoryFile {
  return builtIn;
}

export function currentDirectory(): DirectoryFile {
  return contentState().data?.directory ?? builtIn;
}

/** The directory in use; re-renders when an update is put in use. */
export function useDirectory(): DirectoryFile {
  return useContentState().data?.directory ?? builtIn;
}
