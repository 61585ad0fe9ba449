import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { mediaUrl } from '@/content/media';
import { renderApp } from '@/jest/render';

import { remotePictures } from '../remotePictures';

const mediaDir = join(__dirname, '../../media');
const mediaFiles = readdirSync(mediaDir, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && entry.name.endsWith('.png'))
  .map((entry) => relative(mediaDir, join(entry.parentPath, entry.name)).split(sep).join('/'));

describe('remotePictures', () => {
  it('lists every picture under media/ once, the same list the web worker keeps', () => {
    const listed = remotePictures();
    expect(new Set(listed).size).toBe(listed.length);
    expect([...listed].sort()).toEqual(mediaFiles.map(mediaUrl).sort());
    // The 51 field-guide drawings, in English and in Spanish.
    expect(listed.filter((url) => url.includes('/field/'))).toHaveLength(102);
    expect(listed.filter((url) => url.includes('/field/es/'))).toHaveLength(51);
  });
});

describe('the start-up fetch of the reference pictures', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks once, after the first screen shows, for every picture into the disk cache', async () => {
    // Observed only: the native loader is not there under Jest.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderApp();
    // The device-store read, then the start-up delay.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.getByText('Premium Modules')).toBeVisible();
    // Not while the first screen settles.
    expect(prefetch).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(prefetch).toHaveBeenCalledTimes(1);
    const [urls, policy] = prefetch.mock.calls[0]!;
    expect(policy).toBe('disk');
    expect([...(urls as string[])].sort()).toEqual(mediaFiles.map(mediaUrl).sort());

    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(prefetch).toHaveBeenCalledTimes(1);
  });
});
