// The content in use: which bundle, its version and date, and whether an update was refused.
// Light on purpose: the start-up path reads it, the data and the checks stay elsewhere.
import { useSyncExternalStore } from 'react';

import { builtInInfo, type BundleInfo } from './builtInInfo';
import type { BundleData } from './schema';

export type { BundleInfo };

/** Why the data shown is not the newest published: the quiet line under the screens' titles. */
export type ContentNotice = 'notUpdated' | 'updateApp';

export type ContentState = {
  info: BundleInfo;
  /** The data of a taken update; undefined while the built-in data is in use. */
  data: BundleData | undefined;
  /** The address on this device of each picture of that update, by its name in the bundle. */
  pictures: Readonly<Record<string, string>>;
  notice: ContentNotice | undefined;
};

const initial: ContentState = {
  info: builtInInfo,
  data: undefined,
  pictures: {},
  notice: undefined,
};
let state = initial;
const listeners = new Set<() => void>();

export function contentState(): ContentState {
  return state;
}

function change(next: ContentState) {
  state = next;
  for (const listener of [...listeners]) listener();
}

/** Puts a checked bundle in use with its stored pictures, in one step. */
export function putInUse(
  info: BundleInfo,
  data: BundleData,
  pictures: Readonly<Record<string, string>> = {},
) {
  change({ ...state, info, data, pictures });
}

/** Reports an update that was refused; the first report of a run stands. */
export function reportNotice(notice: ContentNotice) {
  if (state.notice === undefined) change({ ...state, notice });
}

export function subscribeContent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The content in use; re-renders when an update is taken or refused. */
export function useContentState(): ContentState {
  return useSyncExternalStore(subscribeContent, contentState, contentState);
}

const resets = new Set<() => void>();
/** What else forgets its run when the state does (the runner's restored bundle). */
export function whenReset(forget: () => void) {
  resets.add(forget);
}

/** Back to the built-in bundle and no notice (tests start many runs). */
export function resetContentState() {
  for (const forget of resets) forget();
  change(initial);
}
