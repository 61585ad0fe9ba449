// One run of the content updater in the app: the platform's fetch, timers and storage.
import { getData, storeData } from '@/base/storage';

import { builtInInfo } from './builtInInfo';
import { loadBundle, saveBundle } from './bundleStorage';
import { markPictures } from './data/identifier/markPictures';
import { contentState, putInUse, reportNotice, whenReset } from './state';
import { checkForUpdate, type Clock, type Fetcher, readStored, type UpdateMemory } from './update';

const timers: Clock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const MEMORY_KEY = 'varo.content.memory';

const memory = {
  async read(): Promise<UpdateMemory> {
    const text = await getData(MEMORY_KEY);
    try {
      return text ? (JSON.parse(text) as UpdateMemory) : {};
    } catch {
      return {};
    }
  },
  async write(next: UpdateMemory) {
    await storeData(MEMORY_KEY, JSON.stringify(next));
  },
};

let restored: Promise<void> | null = null;

/** Puts the stored bundle in use, once per run, when it is still good and newer than ours. */
export function restoreStoredBundle(keys: readonly string[]): Promise<void> {
  restored ??= loadBundle().then((stored) => {
    const good = stored && readStored(stored, { keys, builtIn: builtInInfo });
    if (good && good.info.contentVersion > contentState().info.contentVersion) {
      putInUse(good.info, good.data, good.pictures);
    }
  });
  return restored;
}

export async function runContentUpdate({
  baseUrl,
  keys,
  // Called as a plain function: a browser's fetch refuses to run as a method of another object.
  fetch = (url, init) => globalThis.fetch(url, init) as unknown as ReturnType<Fetcher>,
  clock = timers,
}: {
  baseUrl: string;
  keys: readonly string[];
  fetch?: Fetcher;
  clock?: Clock;
}): Promise<void> {
  await restoreStoredBundle(keys).catch(() => undefined);
  const outcome = await checkForUpdate({
    baseUrl,
    keys,
    fetch,
    clock,
    current: contentState().info,
    pictureNames: () => new Set(Object.keys(markPictures)),
    save: saveBundle,
    memory,
  });
  if (outcome.kind === 'taken') putInUse(outcome.info, outcome.data, outcome.pictures);
  else if (outcome.kind === 'refused') {
    console.warn(`Content update refused: ${outcome.why}`);
    reportNotice('notUpdated');
  } else if (outcome.kind === 'newerSchema') {
    console.warn(`Content update needs a newer app: ${outcome.why}`);
    reportNotice('updateApp');
  }
}

// A new run (a restart, in tests) restores the stored bundle again.
whenReset(() => {
  restored = null;
});
