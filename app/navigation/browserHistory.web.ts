/**
 * The browser's history kept as a phone's Back would walk it: one entry per screen that Back
 * returns to, so that Back after a change of tab goes through the tab's own screens, then to
 * the first tab as it was left, and leaves the app only from the home screen. The navigation
 * library's own history keeping counts the steps of the innermost navigator only, and loses
 * the other tab's screens on a change of tab.
 */
import {
  CommonActions,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/base/routes';

import { pathFromState, stateFromPath } from './addresses';
import { backChain, backStepOf } from './backChain';

type Linking = LinkingOptions<RootStackParamList>;
type State = NavigationState<ParamListBase>;
type Entry = { path: string; state: State };
/** What each of our entries carries in the browser: its place in the chain. */
type Mark = { varoDepth: number };

const pathHere = () => window.location.pathname + window.location.search;

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<Mark> | null)?.varoDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/** The page's address opens its screen; the browser's history is ours, not the library's. */
export function containerLinking(linking: Linking): {
  linking: Linking;
  initialState: InitialState;
} {
  return {
    linking: { ...linking, enabled: false },
    initialState: stateFromPath(pathHere()) as InitialState,
  };
}

class HistoryKeeper {
  private entries: Entry[] = [];
  /** Where the browser stands in `entries`. */
  private index = 0;
  private started = false;
  private queue: Promise<void> = Promise.resolve();
  private ownMove: (() => void) | null = null;

  constructor(private readonly navigation: NavigationContainerRef<ParamListBase>) {
    window.addEventListener('popstate', this.onPop);
    navigation.addListener('state', () => this.follow());
    this.follow();
  }

  private follow() {
    const state = this.navigation.getRootState() as State | undefined;
    if (!state) return;
    this.queue = this.queue.then(() => this.write(state)).catch(() => undefined);
  }

  private put(entry: Entry, depth: number, how: 'push' | 'replace') {
    const mark: Mark = { varoDepth: depth };
    if (how === 'push') window.history.pushState(mark, '', entry.path);
    else window.history.replaceState(mark, '', entry.path);
  }

  /** Moves the browser by `delta` entries and settles once it has. */
  private go(delta: number): Promise<void> {
    return new Promise((done) => {
      // A browser that does not move (no such entry) sends nothing: go on without it.
      const fallback = setTimeout(finish, 1000);
      function finish() {
        clearTimeout(fallback);
        done();
      }
      this.ownMove = () => {
        this.ownMove = null;
        finish();
      };
      window.history.go(delta);
    });
  }

  private async write(state: State) {
    const chain = backChain(state).map((step) => ({ path: pathFromState(step), state: step }));
    const last = chain.length - 1;
    if (!this.started) {
      this.started = true;
      const depth = depthOf(window.history.state);
      if (depth === last) {
        // A reload: the entries below are still in the browser.
        this.entries = chain;
        this.index = last;
        this.put(chain[last], last, 'replace');
        return;
      }
      // An address opened afresh: the screens that lead to it go below it, so Back finds them.
      this.entries = chain;
      this.put(chain[0], 0, 'replace');
      for (let i = 1; i <= last; i++) this.put(chain[i], i, 'push');
      this.index = last;
      return;
    }
    // The screens below the shown one that are already in place.
    let kept = 0;
    while (kept < last && kept <= this.index && this.entries[kept]?.path === chain[kept].path) {
      kept += 1;
    }
    for (let i = 0; i < kept; i++) this.entries[i] = chain[i];
    if (kept <= this.index) {
      if (kept < this.index) await this.go(kept - this.index);
      this.index = kept;
      this.entries[kept] = chain[kept];
      this.put(chain[kept], kept, 'replace');
      if (kept === last) return;
    }
    // New screens: the browser forgets the entries ahead, and so do we.
    this.entries = this.entries.slice(0, this.index + 1);
    for (let i = this.index + 1; i <= last; i++) {
      this.entries[i] = chain[i];
      this.put(chain[i], i, 'push');
    }
    this.index = last;
  }

  private readonly onPop = (event: PopStateEvent) => {
    if (this.ownMove) {
      this.ownMove();
      return;
    }
    const depth = depthOf(event.state);
    const path = pathHere();
    const known = depth === null ? undefined : this.entries[depth];
    const from = this.index;
    if (depth !== null) this.index = depth;
    const current = this.navigation.getRootState() as State | undefined;
    if (known?.path === path && depth === from - 1 && current && backStepOf(current) === 'close') {
      // One screen back, as its own Back would: a screen that asks before it closes asks here
      // too, and the browser returns to it when the user stays.
      this.navigation.dispatch(CommonActions.goBack());
      if (this.navigation.getRootState() === current) {
        this.index = from;
        this.queue = this.queue.then(() => this.go(1)).catch(() => undefined);
      }
      return;
    }
    this.navigation.resetRoot(known?.path === path ? known.state : stateFromPath(path));
  };
}

let keeper: HistoryKeeper | null = null;

/** Starts keeping the browser's history once the screens are there; once per page. */
export function followNavigation(navigation: NavigationContainerRef<ParamListBase>): void {
  if (keeper) return;
  keeper = new HistoryKeeper(navigation);
}
