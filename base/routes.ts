import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CatalogueEntry, ModuleEntry, SubModuleItem } from './routeRecords';

export type PremiumStackParamList = {
  PremiumScreen: undefined;
  CalculatorListing: { from: 'aci' | 'aashto' };
  /**
   * `v`, `a`, `out`: the answers' query as the address carries it, read by the form. `saved`:
   * the id of the saved calculation the form opens and saves back into.
   */
  CalculatorFormScreen: {
    itemId: string;
    item: CatalogueEntry;
    v?: string;
    a?: string;
    out?: string;
    saved?: string;
  };
  SavedCalculations: undefined;
  /** `v`, `s`: the schedule's query as the address carries it; `saved`: the saved schedule's id. */
  Schedule: { v?: string; s?: string; saved?: string } | undefined;
  RebarIdentifier: { from: 'aci' } | undefined;
  MillDirectory: undefined;
  SingleManufacturerDetails: { id: string; name: string };
};

export type ModuleStackParamList = {
  Modules: undefined;
  SubModules: { item: ModuleEntry };
  Details: { data: SubModuleItem };
};

export type MainTabParamList = {
  Premiums: NavigatorScreenParams<PremiumStackParamList> | undefined;
  Modules: NavigatorScreenParams<ModuleStackParamList> | undefined;
  Resources: undefined;
  eLearning: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  /** An address that names no screen or no record; `path` is kept so a reload shows it again. */
  NotFound: { path: string } | undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  RootScreenProps<keyof RootStackParamList>
>;

/** Props of a screen in a tab's stack; its navigation also reaches the tab and root routes. */
export type PremiumScreenProps<T extends keyof PremiumStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PremiumStackParamList, T>,
  MainTabScreenProps<'Premiums'>
>;
export type ModuleScreenProps<T extends keyof ModuleStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ModuleStackParamList, T>,
  MainTabScreenProps<'Modules'>
>;

export type PremiumNavigation<T extends keyof PremiumStackParamList> =
  PremiumScreenProps<T>['navigation'];

declare global {
  namespace ReactNavigation {
    // Lets any screen open a root route (Login) by name from inside a tab's stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
