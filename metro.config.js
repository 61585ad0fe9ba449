const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nothing imports, on every platform and whoever builds
// them (`expo export`, the phones' release builds through `expo export:embed`, EAS): Expo reads
// these two when it makes each bundle's options, after this file has loaded. Development
// bundles are not affected; setting either to 0 in the environment turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// Nothing of ours animates with Reanimated, and it is not installed; the gesture layer only
// probes for it (a guarded require) and works without it.
const notInstalled = new Set(['react-native-reanimated', 'react-native-worklets']);
const zoomableView = /[\\/]@openspacelabs[\\/]react-native-zoomable-view[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (notInstalled.has(moduleName)) return { type: 'empty' };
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
