// With a public web address, phones open its links in the app (universal links on iOS,
// verified app links on Android); the host must serve the association files (README, Phones).
module.exports = ({ config }) => {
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
