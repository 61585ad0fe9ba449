import { authDomainProblem, readAuthSettings } from '../settings';

describe('account service settings', () => {
  it('makes up nothing that was not set: no key, no project, no emulator', () => {
    for (const input of [{}, { apiKey: '  ', projectId: '', emulatorUrl: ' ' }]) {
      expect(readAuthSettings(input)).toEqual({ options: { apiKey: '' } });
    }
    expect(readAuthSettings({ projectId: 'demo-varo' })).toEqual({
      options: { apiKey: '', projectId: 'demo-varo' },
    });
  });

  it.each<[string, Parameters<typeof readAuthSettings>[0], string | undefined]>([
    ['a demo project without an emulator set', { projectId: 'demo-varo', apiKey: 'k' }, undefined],
    [
      'an emulator set for the demo project',
      { projectId: 'demo-varo', emulatorUrl: ' http://127.0.0.1:4123 ' },
      'http://127.0.0.1:4123',
    ],
    ['a real project with no emulator set', { projectId: 'varo-prod', apiKey: 'k' }, undefined],
  ])('%s', (_name, input, emulatorUrl) => {
    expect(readAuthSettings(input).emulatorUrl).toBe(emulatorUrl);
  });

  it('passes a real project through as set', () => {
    const { options } = readAuthSettings({
      apiKey: 'key-1',
      authDomain: 'varo-prod.example.com',
      projectId: 'varo-prod',
      appId: '1:2:web:3',
    });
    expect(options).toEqual({
      apiKey: 'key-1',
      authDomain: 'varo-prod.example.com',
      projectId: 'varo-prod',
      appId: '1:2:web:3',
    });
  });

  it.each<[string, RegExp | null]>([
    ['varo-prod.firebaseapp.com', null],
    ['Varo-Prod.FirebaseApp.com.', null],
    ['sign-in.varo.example.com', null],
    ['xn--bcher-kva.example', null],
    ['localhost', /a host name alone/],
    ['localhost.', /a host name alone/],
    ['app.localhost', /this machine or a local network/],
    ['printer.local', /this machine or a local network/],
    ['auth.corp.internal', /this machine or a local network/],
    ['router.home.arpa', /this machine or a local network/],
    ['127.0.0.1', /an IP address/],
    ['10.0.0.2', /an IP address/],
    ['8.8.8.8', /an IP address/],
    ['127.1', /an IP address/],
    ['0x7f000001', /a host name alone/],
    ['[::1]', /a host name alone/],
    ['[fe80::1]', /a host name alone/],
    ['https://varo-prod.firebaseapp.com', /a host name alone/],
    ['varo-prod.firebaseapp.com:443', /a host name alone/],
    ['varo-prod.firebaseapp.com/__/auth', /a host name alone/],
    ['user@varo-prod.firebaseapp.com', /a host name alone/],
    ['varo prod.firebaseapp.com', /a host name alone/],
    ['-varo.firebaseapp.com', /a host name alone/],
    ['varo..firebaseapp.com', /a host name alone/],
  ])('the sign-in domain %s', (domain, problem) => {
    const settings = readAuthSettings({ apiKey: 'k', authDomain: ` ${domain} ` });
    if (problem === null) {
      expect(authDomainProblem(domain)).toBeNull();
      expect(settings.options.authDomain).toBe(domain);
      expect(settings.refused).toBeUndefined();
    } else {
      expect(authDomainProblem(domain)).toMatch(problem);
      // Never handed to the service; the developer's log says which setting and why.
      expect(settings.options).toEqual({ apiKey: 'k' });
      expect(settings.refused).toEqual([
        expect.stringMatching(/^EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN .*is not used: /),
      ]);
      expect(settings.refused?.[0]).toContain(domain);
    }
  });
});
