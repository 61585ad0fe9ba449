// The records that routes carry: what a screen is opened with.

import type { Localized } from './i18n/language';

/** One calculator of the catalogue; its id "1" to "8" selects the question list and calculation. */
export type CatalogueEntry = {
  id: string;
  name: string;
  subName: string;
  header: string;
};

/** A reference module of the module list; `id` keys its sub-module group. */
export type ModuleEntry = {
  id: number;
  title: Localized;
  /** A packaged picture (the result of `require`). */
  image: number;
  color: string;
};

/** A sub-module row: its 1-based position in its list and the id of its group. */
export type SubModuleItem = {
  name: Localized;
  id: number;
  parentId: number;
};
