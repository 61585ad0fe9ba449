const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nothing imports, on every platform and whoever builds
// them (`expo export`, the phones' release builds through `expo export:embed`, EAS): Expo reads
// these two when it makes each bundle's options, after this file has loaded. Development
// bundles are not affected; setting either to 0 in the environment turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// On the web nothing of ours animates with Reanimated; the gesture layer only probes for it
// (a guarded require) and works without it. Leaving it out keeps ~670 KB out of the bundle.
const webOnlyEmpty = new Set(['react-native-reanimated', 'react-native-worklets']);
const zoomableView = /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/;
// Reanimated checks the worklets version against its range table in development builds only,
// but imports the check (and semver with it) at the top: release bundles leave it out.
const developmentOnly = new Set(['react-native-reanimated/scripts/validate-worklets-version']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
  if (!context.dev && developmentOnly.has(moduleName)) return { type: 'empty' };
  if (moduleName === 'lodash' && zoomableView.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'reference/viewer/zoomableLodash.js'),
    };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// ES modules stay ES modules through the transform, so the production export can drop what
// nothing imports (most of a package's exports, often); requires run when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
