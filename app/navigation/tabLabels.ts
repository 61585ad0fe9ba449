import type { MainTabParamList } from '@/base/routes';

/** The main tabs in their order, with the label each shows. */
export const TAB_LABELS: Readonly<Record<keyof MainTabParamList, string>> = {
  Premiums: 'Premiums',
  Modules: 'Modules',
  Resources: 'Resources',
  eLearning: 'e-Learning',
};

export const TAB_NAMES = Object.keys(TAB_LABELS) as (keyof MainTabParamList)[];
