import type { MainTabParamList } from '@/base/routes';

/** The main tabs in their order, with the key of the label each shows. */
export const TAB_LABELS: Readonly<Record<keyof MainTabParamList, string>> = {
  Premiums: 'app.tabs.premiums',
  Modules: 'app.tabs.modules',
  Resources: 'app.tabs.resources',
  eLearning: 'app.tabs.eLearning',
};

export const TAB_NAMES = Object.keys(TAB_LABELS) as (keyof MainTabParamList)[];
