type AppAddress = typeof import('@/base/appAddress');

/** The phone build's address module as built with this public address setting. */
function built(publicUrl: string | undefined): AppAddress {
  const saved = process.env.EXPO_PUBLIC_APP_URL;
  if (publicUrl === undefined) delete process.env.EXPO_PUBLIC_APP_URL;
  else process.env.EXPO_PUBLIC_APP_URL = publicUrl;
  try {
    let loaded: AppAddress | undefined;
    jest.isolateModules(() => {
      // Loaded afresh: the setting is read once, when the module is first evaluated.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('@/base/appAddress');
    });
    return loaded as AppAddress;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_URL;
    else process.env.EXPO_PUBLIC_APP_URL = saved;
  }
}

describe('links a phone shares and opens', () => {
  it.each([
    [undefined, 'varo://aci/25.4.2.3?v=1&a=5', ['varo://']],
    ['', 'varo://aci/25.4.2.3?v=1&a=5', ['varo://']],
    [
      'https://varo.example/',
      'https://varo.example/aci/25.4.2.3?v=1&a=5',
      ['varo://', 'https://varo.example'],
    ],
  ])('with public address %j', (publicUrl, link, prefixes) => {
    const address = built(publicUrl);
    expect(address.linkTo('/aci/25.4.2.3?v=1&a=5')).toBe(link);
    // The test runner has no scheme of its own, so only the written-out prefixes remain.
    expect(address.linkPrefixes()).toEqual(prefixes);
  });
});
