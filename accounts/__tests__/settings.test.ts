import { readAuthSettings } from '../settings';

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
});
