/** A reference module of the module list. */
export type ModuleEntry = {
  id: number;
  title: string;
  color: string;
  image: number;
};

/** A sub-module row: its 1-based position and the id of its group. */
export type SubModuleItem = {
  name: string;
  id: number;
  parentId: number;
};
