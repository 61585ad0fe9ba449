// The baseline (another project root) and the source-map build of the app are exported like
// the app itself, with the same settings and flags.
import { exportWeb } from '../../scripts/lib/services.mjs';

export function exportProject(projectDir, outDir, { settings = {}, sourceMaps = false } = {}) {
  return exportWeb(outDir, settings, { quiet: true, projectDir, sourceMaps });
}
