// With a public web address, phones open its links in the app (universal links on iOS,
// verified app links on Android); the host must serve the association files (README, Phones).
const { darkBlue } = require('./ui/palette.json');

// The launch colours (adaptive icon, splash screen, installed web app) are the app's dark
// blue, taken from the palette the screens use.
function withColours(config) {
  return {
    ...config,
    android: {
      ...config.android,
      adaptiveIcon: { ...config.android.adaptiveIcon, backgroundColor: darkBlue },
    },
    web: { ...config.web, themeColor: darkBlue },
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen'
        ? [plugin[0], { ...plugin[1], backgroundColor: darkBlue }]
        : plugin,
    ),
  };
}

module.exports = ({ config: fromJson }) => {
  const config = withColours(fromJson);
  let host = '';
  try {
    const url = new URL((process.env.EXPO_PUBLIC_APP_URL ?? '').trim());
    if (url.protocol === 'https:') host = url.host;
  } catch {
    // no public address: the app opens its own varo:// links only
  }
  if (!host) return config;
  return {
    ...config,
    ios: { ...config.ios, associatedDomains: [`applinks:${host}`] },
    android: {
      ...config.android,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
};
