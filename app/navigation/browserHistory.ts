import type {
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/base/routes';

type Linking = LinkingOptions<RootStackParamList>;

/** Phones: the navigation library's own links; there is no page history to keep. */
export function containerLinking(linking: Linking): {
  linking: Linking;
  initialState?: undefined;
} {
  return { linking };
}

export function followNavigation(_navigation: NavigationContainerRef<ParamListBase>): void {
  // The system Back goes through the navigators themselves.
}
