import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/base/routes';

import { pathFromState, stateFromPath } from './addresses';

/** Addresses for every screen: the browser's location on the web, links on phones. */
export function linkingFor(prefixes: string[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes,
    getStateFromPath: (path) =>
      stateFromPath(path) as ReturnType<
        NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
      >,
    getPathFromState: (state) => pathFromState(state),
  };
}

// The title follows every state change (see `showPageTitle`); the container's own title
// follows screen options only, which these screens never set.
export const documentTitle: DocumentTitleOptions = { enabled: false };
