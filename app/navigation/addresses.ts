/**
 * Every screen's address. An address carries ids only; reading one looks the records up, so a
 * screen opened from an address gets the same parameters as one opened by a tap, and builds
 * the stack a user would have tapped through below it.
 */
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { textsIn } from '@/base/i18n/i18n';
import { type Language, localize, type Localized } from '@/base/i18n/language';
import type { CatalogueEntry } from '@/calculators/model/catalogueTypes';
import { families, formPath, type FormQuery, provisionOf } from '@/calculators/output/formAddress';
import { entryIn } from '@/calculators/provisions/calculators';
import { schedulePath, type ScheduleQuery } from '@/calculators/schedule/schedulePath';
import { getManufacturarData } from '@/identifier/data/directory';
import { moduleList } from '@/reference/modules';
import { groupFor } from '@/reference/subData';

import { appTexts } from '../texts';

type Params = Record<string, unknown> | undefined;
type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
type State = PartialState<NavigationState>;

const stack = (...routes: Route[]): State => ({ routes, index: routes.length - 1 });

const millOf = (id: string) =>
  id === '-1' ? undefined : getManufacturarData().find((record) => record.id === id);

const moduleOf = (id: string) => moduleList.find((item) => String(item.id) === id);

function premiums(routes: Route[]): State {
  return stack({
    name: 'Main',
    state: { routes: [{ name: 'Premiums', state: stack(...routes) }] },
  });
}

function inTab(tab: string, routes?: Route[]): State {
  return stack({
    name: 'Main',
    state: { routes: [{ name: tab, ...(routes ? { state: stack(...routes) } : {}) }] },
  });
}

const home: Route = { name: 'PremiumScreen' };
const identifier: Route = { name: 'RebarIdentifier', params: { from: 'aci' } };
const directory: Route = { name: 'MillDirectory' };
const saved: Route = { name: 'SavedCalculations' };

function notFound(path: string): State {
  return stack({ name: 'Main' }, { name: 'NotFound', params: { path } });
}

function formQuery(search: URLSearchParams): FormQuery {
  const query: FormQuery = {};
  for (const key of ['v', 'a', 'out', 'saved'] as const) {
    const value = search.get(key);
    if (value !== null) query[key] = value;
  }
  return query;
}

function decodeSegments(path: string): string[] | null {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** The state an address opens: its screen on top of the screens that lead to it. */
export function stateFromPath(path: string): State {
  const [beforeHash] = path.split('#');
  const queryAt = beforeHash.indexOf('?');
  const pathname = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const search = new URLSearchParams(queryAt < 0 ? '' : beforeHash.slice(queryAt + 1));
  const shown = pathname.startsWith('/') ? pathname : `/${pathname}`;
  const segments = decodeSegments(pathname);
  if (segments === null) return notFound(shown);
  const [first, second, third, ...rest] = segments;
  const word = first?.toLowerCase();
  if (rest.length > 0) return notFound(shown);

  if (first === undefined) return premiums([home]);
  if (word === 'aci' || word === 'aashto') {
    const listing: Route = { name: 'CalculatorListing', params: { from: word } };
    if (third !== undefined) return notFound(shown);
    if (second === undefined) return premiums([home, listing]);
    const entry = families[word].find((item) => provisionOf(item) === second);
    if (!entry) return notFound(shown);
    const params = { itemId: entry.id, item: entry, ...formQuery(search) };
    return premiums([home, listing, { name: 'CalculatorFormScreen', params }]);
  }
  if (word === 'identifier' && second === undefined) return premiums([home, identifier]);
  if (word === 'saved' && second === undefined) return premiums([home, saved]);
  if (word === 'schedule' && second === undefined) {
    const params = Object.fromEntries(
      (['v', 's', 'saved'] as const).flatMap((key) => {
        const value = search.get(key);
        return value === null ? [] : [[key, value]];
      }),
    );
    return premiums([home, { name: 'Schedule', params }]);
  }
  if (word === 'mills' && third === undefined) {
    if (second === undefined) return premiums([home, identifier, directory]);
    const mill = millOf(second);
    if (!mill) return notFound(shown);
    const params = { id: mill.id, name: mill.name };
    return premiums([home, identifier, directory, { name: 'SingleManufacturerDetails', params }]);
  }
  if (word === 'modules') {
    const list: Route = { name: 'Modules' };
    if (second === undefined) return inTab('Modules', [list]);
    const item = moduleOf(second);
    if (!item) return notFound(shown);
    const subModules: Route = { name: 'SubModules', params: { item } };
    if (third === undefined) return inTab('Modules', [list, subModules]);
    const data = groupFor(item.id)?.list.find((entry) => String(entry.id) === third);
    if (!data) return notFound(shown);
    return inTab('Modules', [list, subModules, { name: 'Details', params: { data } }]);
  }
  if (second === undefined) {
    if (word === 'resources') return inTab('Resources');
    if (word === 'elearning') return inTab('eLearning');
    const account = accountRoutes[word];
    if (account) return stack({ name: 'Main' }, { name: account });
  }
  return notFound(shown);
}

const accountRoutes: Record<string, string | undefined> = {
  'sign-in': 'Login',
  'sign-up': 'SignUp',
  'reset-password': 'ForgotPassword',
};

const accountPaths: Record<string, string> = {
  Login: '/sign-in',
  SignUp: '/sign-up',
  ForgotPassword: '/reset-password',
};

/** The address of one route, from its name and parameters. */
export function pathOfRoute(name: string, params: Params): string {
  const p = params ?? {};
  switch (name) {
    case 'CalculatorListing':
      return p.from === 'aci' ? '/aci' : '/aashto';
    case 'CalculatorFormScreen':
      return formPath(String(p.itemId ?? ''), p as FormQuery);
    case 'RebarIdentifier':
      return '/identifier';
    case 'SavedCalculations':
      return '/saved';
    case 'Schedule':
      return schedulePath(p as ScheduleQuery);
    case 'MillDirectory':
      return '/mills';
    case 'SingleManufacturerDetails':
      return `/mills/${encodeURIComponent(String(p.id ?? ''))}`;
    case 'Modules':
      return '/modules';
    case 'SubModules':
      return `/modules/${(p.item as { id?: number } | undefined)?.id ?? ''}`;
    case 'Details': {
      const data = p.data as { id?: number; parentId?: number } | undefined;
      return `/modules/${data?.parentId ?? ''}/${data?.id ?? ''}`;
    }
    case 'Resources':
      return '/resources';
    case 'eLearning':
      return '/elearning';
    case 'NotFound':
      return typeof p.path === 'string' && p.path.startsWith('/') ? p.path : '/not-found';
    default:
      return accountPaths[name] ?? '/';
  }
}

/** The focused route at the bottom of a (possibly partial) navigation state. */
export function focusedRoute(state: InitialState | State | undefined): Route | undefined {
  let route: Route | undefined;
  let current: InitialState | State | undefined = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1] as Route;
    current = route.state;
  }
  return route;
}

export function pathFromState(state: InitialState | State): string {
  const route = focusedRoute(state);
  return route ? pathOfRoute(route.name, route.params as Params) : '/';
}

const APP_NAME = 'Varo';

type Translate = ReturnType<typeof textsIn>;

/** A name given as one text or in each language (records of features that carry both). */
function inLanguage(value: unknown, lang: Language): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && 'en' in value && 'es' in value) {
    const text = localize(value as Localized<unknown>, lang);
    return typeof text === 'string' ? text : '';
  }
  return '';
}

function screenTitle(name: string, params: Params, t: Translate, lang: Language): string {
  const p = params ?? {};
  switch (name) {
    case 'CalculatorListing':
      return t('app.title.codeListing', { code: p.from === 'aci' ? 'ACI 318' : 'AASHTO' });
    case 'CalculatorFormScreen': {
      const entry = p.item as CatalogueEntry | undefined;
      return entry ? entryIn(entry, lang).header : '';
    }
    case 'RebarIdentifier':
      return t('app.title.identifier');
    case 'SavedCalculations':
      return t('app.title.saved');
    case 'Schedule':
      return t('app.title.schedule');
    case 'MillDirectory':
      return t('app.title.directory');
    case 'SingleManufacturerDetails':
      return typeof p.name === 'string' ? p.name : '';
    case 'Modules':
      return t('app.title.modules');
    case 'SubModules':
      return inLanguage((p.item as { title?: unknown } | undefined)?.title, lang);
    case 'Details': {
      const data = p.data as { name?: unknown; parentId?: number } | undefined;
      const module = moduleList.find((item) => item.id === data?.parentId);
      return [inLanguage(module?.title, lang), inLanguage(data?.name, lang)]
        .filter(Boolean)
        .join(': ');
    }
    case 'Resources':
      return t('app.title.resources');
    case 'eLearning':
      return t('app.title.eLearning');
    case 'Login':
      return t('app.title.signIn');
    case 'SignUp':
      return t('app.title.signUp');
    case 'ForgotPassword':
      return t('app.title.reset');
    case 'NotFound':
      return t('app.title.notFound');
    default:
      return '';
  }
}

/**
 * The page title of a route, in words and in lang: "Varo – Tension ACI 25.4.2.3"; the home
 * screen "Varo".
 */
export function titleOfRoute(
  route: { name: string; params?: object } | undefined,
  lang: Language = 'en',
): string {
  const title = route
    ? screenTitle(route.name, route.params as Params, textsIn(lang, appTexts), lang)
    : '';
  return title ? `${APP_NAME} – ${title}` : APP_NAME;
}
