const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web nothing of ours animates with Reanimated; the gesture layer only probes for it
// (a guarded require) and works without it. Leaving it out keeps ~670 KB out of the bundle.
const webOnlyEmpty = new Set(['react-native-reanimated', 'react-native-worklets']);
const resolveRequest = config.resolver.resolveRequest;
// The schema library re-exports every translation of its messages; our forms write their own
// messages and never read a translation, so the bundle carries none (about 300 KB).
const unusedFiles = [/[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webOnlyEmpty.has(moduleName)) return { type: 'empty' };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && unusedFiles.some((re) => re.test(resolved.filePath))) {
    return { type: 'empty' };
  }
  return resolved;
};

// ES modules stay ES modules through the transform, so the production export can drop what
// nothing imports (most of htmlparser2's DOM tools, for one); requires run when first used.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
