export type { ModuleEntry, SubModuleItem } from './types';
