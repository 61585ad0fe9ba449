import type { NavigationState, ParamListBase } from '@react-navigation/native';

import { pathFromState } from '../addresses';
import { backChain, backStepOf } from '../backChain';

type State = NavigationState<ParamListBase>;
type R = { name: string; params?: object; state?: State };

let keys = 0;
function nav(type: string, index: number, routes: R[], extra: object = {}): State {
  return {
    key: `${type}-${(keys += 1)}`,
    type,
    index,
    routeNames: routes.map((r) => r.name),
    routes: routes.map((r) => ({ key: `${r.name}-${(keys += 1)}`, ...r })),
    stale: false,
    ...extra,
  } as unknown as State;
}

const form = (out?: string) => ({
  name: 'CalculatorFormScreen',
  params: { itemId: '1', item: { id: '1' }, v: '1', a: '0', ...(out ? { out } : {}) },
});

function app(tab: number, premiums: R[], modules?: R[], over: R[] = []): State {
  const tabs = nav(
    'tab',
    tab,
    [
      { name: 'Premiums', state: nav('stack', premiums.length - 1, premiums) },
      { name: 'Modules', ...(modules ? { state: nav('stack', modules.length - 1, modules) } : {}) },
      { name: 'Resources' },
      { name: 'eLearning' },
    ],
    { history: [] },
  );
  return nav('stack', over.length, [{ name: 'Main', state: tabs }, ...over]);
}

const home = { name: 'PremiumScreen' };
const identifier = { name: 'RebarIdentifier', params: { from: 'aci' } };
const listing = { name: 'CalculatorListing', params: { from: 'aci' } };
const list = { name: 'Modules' };
const hooks = { name: 'SubModules', params: { item: { id: 2 } } };
const hook7 = { name: 'Details', params: { data: { id: 5, parentId: 2 } } };

describe('the way Back walks', () => {
  it.each<[string, State, string[]]>([
    ['the home screen alone', app(0, [home]), ['/']],
    [
      'a tab’s stack after a change of tab, then the first tab as it was left',
      app(1, [home, identifier], [list, hooks, hook7]),
      ['/', '/identifier', '/modules', '/modules/2', '/modules/2/5'],
    ],
    [
      'a form’s Output, then its Input',
      app(0, [home, listing, form('1')]),
      ['/', '/aci', '/aci/25.4.2.3?v=1&a=0', '/aci/25.4.2.3?v=1&a=0&out=1'],
    ],
    [
      'an account screen over the tabs first',
      app(1, [home], [list], [{ name: 'Login' }]),
      ['/', '/modules', '/sign-in'],
    ],
    ['a web tab', app(2, [home]), ['/', '/resources']],
  ])('%s', (_case, state, paths) => {
    expect(backChain(state).map(pathFromState)).toEqual(paths);
  });

  it('keeps every screen of the other tab and the keys of the kept screens', () => {
    const state = app(1, [home, identifier], [list, hooks]);
    const [first, atIdentifier] = backChain(state);
    const tabsOf = (s: State) => s.routes[0].state as State;
    const stackOf = (s: State, tab: number) => tabsOf(s).routes[tab].state as State;
    expect(tabsOf(atIdentifier).index).toBe(0);
    expect(stackOf(atIdentifier, 0).routes.map((r) => r.key)).toEqual(
      stackOf(state, 0).routes.map((r) => r.key),
    );
    // The module tab went back to its first screen on the way.
    expect(stackOf(atIdentifier, 1).routes.map((r) => r.name)).toEqual(['Modules']);
    expect(stackOf(first, 0).routes.map((r) => r.name)).toEqual(['PremiumScreen']);
    expect(backStepOf(first)).toBeNull();
  });
});
