import { DEFAULT_EMULATOR_URL, DEMO_PROJECT_ID, readAuthSettings } from '../settings';

describe('account service settings', () => {
  it('runs a fresh clone against the local demo project and emulator', () => {
    const settings = readAuthSettings({});
    expect(settings.options.projectId).toBe(DEMO_PROJECT_ID);
    expect(settings.emulatorUrl).toBe(DEFAULT_EMULATOR_URL);
    expect(settings.options.apiKey).not.toBe('');
  });

  it.each<[string, Parameters<typeof readAuthSettings>[0], string | undefined]>([
    [
      'an emulator set for the demo project',
      { emulatorUrl: 'http://127.0.0.1:4123' },
      'http://127.0.0.1:4123',
    ],
    [
      'empty texts, as an unset build variable gives',
      { projectId: '', emulatorUrl: '' },
      DEFAULT_EMULATOR_URL,
    ],
    ['a real project with no emulator set', { projectId: 'varo-prod', apiKey: 'k' }, undefined],
    [
      'a real project pointed at an emulator on purpose',
      { projectId: 'varo-prod', emulatorUrl: 'http://127.0.0.1:9199' },
      'http://127.0.0.1:9199',
    ],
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
