/**
 * The screens Back walks through, as a phone's Back would: the top account screen closes, the
 * open tab's stack pops (a form's Output goes back to its Input first), the first screen of
 * another tab returns to the first tab as it was left, and the home screen leaves the app.
 * Pure: states in, states out, nothing of React.
 */
import type { NavigationState, ParamListBase } from '@react-navigation/native';

type State = NavigationState<ParamListBase>;
type Route = State['routes'][number];

/** The same state with its focused route replaced. */
function withFocused(state: State, route: Route): State {
  return {
    ...state,
    routes: state.routes.map((item, i) => (i === state.index ? route : item)),
  } as State;
}

/** A stack without its top screen. */
function popped(stack: State): State {
  return { ...stack, index: stack.index - 1, routes: stack.routes.slice(0, stack.index) } as State;
}

/** The Output shown over a form's Input counts as a screen of its own. */
function withoutOutput(route: Route): Route | null {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name !== 'CalculatorFormScreen' || params?.out === undefined) return null;
  const { out: _out, ...rest } = params;
  return { ...route, params: rest };
}

/** What one Back does here: close a screen, go from Output to Input, or change tab. */
export type BackStep = 'close' | 'input' | 'tab';

/** What one Back does from this state; null where Back leaves the app. */
export function backStepOf(root: State): BackStep | null {
  if (root.index > 0) return 'close';
  const tabs = root.routes[root.index]?.state as State | undefined;
  if (!tabs || tabs.routes.length === 0) return null;
  const stack = tabs.routes[tabs.index]?.state as State | undefined;
  const top = stack?.routes[stack.index];
  if (top && withoutOutput(top)) return 'input';
  if (stack && stack.index > 0) return 'close';
  return tabs.index === 0 ? null : 'tab';
}

/** What one Back shows from this state; null where Back leaves the app. */
export function backOf(root: State): State | null {
  if (root.index > 0) return popped(root);
  const main = root.routes[root.index];
  const tabs = main?.state as State | undefined;
  if (!tabs || tabs.routes.length === 0) return null;
  const tab = tabs.routes[tabs.index];
  const stack = tab?.state as State | undefined;
  if (stack && stack.routes.length > 0) {
    const top = stack.routes[stack.index];
    const input = top ? withoutOutput(top) : null;
    const back = input ? withFocused(stack, input) : stack.index > 0 ? popped(stack) : null;
    if (back) {
      return withFocused(root, { ...main, state: withFocused(tabs, { ...tab, state: back }) });
    }
  }
  if (tabs.index === 0) return null;
  const first = tabs.routes[0];
  const firstTab = {
    ...tabs,
    index: 0,
    // The tab navigator's own record of the way back, as it keeps it on its first tab.
    ...('history' in tabs ? { history: [{ type: 'route', key: first.key }] } : {}),
  } as State;
  return withFocused(root, { ...main, state: firstTab });
}

/** Far more screens than anyone opens; a guard against a state that never ends. */
const LONGEST = 100;

/** The states from the first Back would reach last, up to and with this one. */
export function backChain(state: State): State[] {
  const chain = [state];
  for (let back = backOf(state); back && chain.length < LONGEST; back = backOf(back)) {
    chain.unshift(back);
  }
  return chain;
}
