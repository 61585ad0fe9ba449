import { textsReady } from '@/base/i18n/i18n';
import { aashtoLengths, aciLengths } from '@/calculators/provisions/calculators';
import { moduleList } from '@/reference/modules';

import { focusedRoute, pathFromState, stateFromPath, titleOfRoute } from '../addresses';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route names of the navigator that holds the focused screen, bottom first. */
function focusedStack(state: AnyState): string[] {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route.state) return current.routes.map((r) => r.name);
    current = route.state;
  }
}

describe('addresses', () => {
  it.each([
    ['/', ['PremiumScreen'], undefined],
    ['/aci', ['PremiumScreen', 'CalculatorListing'], { from: 'aci' }],
    ['/aashto', ['PremiumScreen', 'CalculatorListing'], { from: 'aashto' }],
    [
      '/aci/25.4.2.3',
      ['PremiumScreen', 'CalculatorListing', 'CalculatorFormScreen'],
      { itemId: '1', item: aciLengths[0] },
    ],
    [
      '/aashto/5.10.8.2.2',
      ['PremiumScreen', 'CalculatorListing', 'CalculatorFormScreen'],
      { itemId: '8', item: aashtoLengths[2] },
    ],
    ['/identifier', ['PremiumScreen', 'RebarIdentifier'], { from: 'aci' }],
    ['/saved', ['PremiumScreen', 'SavedCalculations'], undefined],
    ['/mills', ['PremiumScreen', 'RebarIdentifier', 'MillDirectory'], undefined],
    [
      '/mills/3',
      ['PremiumScreen', 'RebarIdentifier', 'MillDirectory', 'SingleManufacturerDetails'],
      { id: '3', name: 'Cascade Steel Rolling Mills, Inc.' },
    ],
    ['/modules', ['Modules'], undefined],
    ['/modules/2', ['Modules', 'SubModules'], { item: moduleList[1] }],
    [
      '/modules/2/5',
      ['Modules', 'SubModules', 'Details'],
      { data: { name: { en: 'Bar Size #7', es: 'Varilla #7' }, id: 5, parentId: 2 } },
    ],
    ['/resources', ['Resources'], undefined],
    ['/elearning', ['eLearning'], undefined],
    ['/sign-in', ['Main', 'Login'], undefined],
    ['/sign-up', ['Main', 'SignUp'], undefined],
    ['/reset-password', ['Main', 'ForgotPassword'], undefined],
  ])('%s opens %j with the parameters a tap passes, and reads back', (path, stack, params) => {
    const state = stateFromPath(path);
    expect(focusedStack(state as AnyState)).toEqual(stack);
    expect(focusedRoute(state)?.params).toEqual(params);
    expect(pathFromState(state)).toBe(path);
  });

  it('reads a phone link path, which comes without its leading "/"', () => {
    expect(focusedRoute(stateFromPath('aci/25.4.3'))?.params).toMatchObject({ itemId: '3' });
  });

  it('keeps the answers query of a form, and nothing else, through a round trip', () => {
    const state = stateFromPath('/aci/25.4.2.3?v=1&a=7~1~5%2C000&out=1&saved=k2-ab&x=2#top');
    expect(focusedRoute(state)?.params).toMatchObject({
      v: '1',
      a: '7~1~5,000',
      out: '1',
      saved: 'k2-ab',
    });
    expect(pathFromState(state)).toBe('/aci/25.4.2.3?v=1&a=7~1~5%2C000&out=1&saved=k2-ab');
  });

  it.each([
    '/nowhere',
    '/aci/25.4.2.9',
    '/aci/25.4.2.3/more',
    '/mills/-1',
    '/mills/999',
    '/modules/8',
    '/modules/1/99',
    '/identifier/x',
    '/saved/x',
    '/%E0%A4%A',
  ])('%s opens "not found" over the tabs, keeping its address', (path) => {
    const state = stateFromPath(path);
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'NotFound']);
    expect(pathFromState(state)).toBe(path);
  });

  it('gives a screen that has not drawn its tab yet the tab address', () => {
    expect(
      pathFromState({ routes: [{ name: 'Main', state: { routes: [{ name: 'Modules' }] } }] }),
    ).toBe('/modules');
    expect(pathFromState({ routes: [{ name: 'Main' }] })).toBe('/');
  });

  it.each([
    ['/', 'Varo'],
    ['/aci/25.4.2.3', 'Varo – Tension ACI 25.4.2.3'],
    ['/aashto', 'Varo – AASHTO Development Lengths'],
    ['/mills/3', 'Varo – Cascade Steel Rolling Mills, Inc.'],
    ['/modules/2/5', 'Varo – Standard Hook Details: Bar Size #7'],
    ['/saved', 'Varo – Saved calculations'],
    ['/sign-in', 'Varo – Sign in'],
    ['/nowhere', 'Varo – Page not found'],
  ])('%s is titled "%s"', (path, title) => {
    expect(titleOfRoute(focusedRoute(stateFromPath(path)))).toBe(title);
  });

  describe('in Spanish', () => {
    // Titles are made in the language shown, whose texts are then here.
    beforeAll(() => textsReady('es'));

    it.each([
      ['/', 'Varo'],
      ['/aci/25.4.2.3', 'Varo – Tensión ACI 25.4.2.3'],
      ['/aashto', 'Varo – Longitudes de desarrollo AASHTO'],
      ['/mills/3', 'Varo – Cascade Steel Rolling Mills, Inc.'],
      ['/modules/2/5', 'Varo – Detalles de ganchos estándar: Varilla #7'],
      ['/saved', 'Varo – Cálculos guardados'],
      ['/sign-in', 'Varo – Iniciar sesión'],
      ['/nowhere', 'Varo – Página no encontrada'],
    ])('in Spanish %s is titled "%s"', (path, title) => {
      expect(titleOfRoute(focusedRoute(stateFromPath(path)), 'es')).toBe(title);
    });
  });
});
