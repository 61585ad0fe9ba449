import { SCHEMA_VERSION } from './format';
import version from './version.json';

export type BundleInfo = { schemaVersion: number; contentVersion: number; date: string };

/** The version and date of the data the app is built with. */
export const builtInInfo: BundleInfo = { schemaVersion: SCHEMA_VERSION, ...version };
