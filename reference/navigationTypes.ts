export type { ModuleEntry, SubModuleItem } from '@/content/data/reference/types';
