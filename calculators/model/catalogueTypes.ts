export type { CatalogueEntry } from '@/base/routeRecords';
