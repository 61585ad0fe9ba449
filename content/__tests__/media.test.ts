import { mediaBaseFrom } from '../media';

describe('picture base address', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['  https://pictures.example.test/media/ \n', 'https://pictures.example.test/media'],
    ['http://10.0.2.2:9000/m//', 'http://10.0.2.2:9000/m'],
  ])('%j gives %s', (setting, base) => {
    expect(mediaBaseFrom(setting)).toBe(base);
  });

  it('is read from the setting once, at load', () => {
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_MEDIA_BASE_URL = ' http://pictures.test/media ';
      // A fresh module instance has to be loaded inside isolateModules.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { mediaUrl } = require('../media') as typeof import('../media');
      process.env.EXPO_PUBLIC_MEDIA_BASE_URL = 'http://elsewhere.test';
      expect(mediaUrl('/reference/hook_90.png')).toBe(
        'http://pictures.test/media/reference/hook_90.png',
      );
    });
    delete process.env.EXPO_PUBLIC_MEDIA_BASE_URL;
  });
});
