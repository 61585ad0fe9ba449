// The web app takes a signed update of the mill data from the real web server, keeps it for the
// next start, and refuses one altered on the way. The page's requests for the bundle are sent
// to a folder of each test's own on that server, so no other test sees its bundle.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openApp, test } from './support';

// The worker would make the bundle's requests out of the page's sight; the app keeps its
// bundle in the page's own cache storage, which works without it.
test.use({ serviceWorkers: 'block' });

const root = join(__dirname, '..');
const distDir = process.env.VARO_DIST_DIR ?? '';

/** A drawing of ours that mill 3's first mark does not show: its picture as a publisher changes it. */
const NEW_PICTURE = join(root, 'assets/images/marks/csr_14_s_60.png');

/**
 * What the publisher does: export the data, rename mill 3 (in the directory and over its marks)
 * and change one of its marks (with `picture`, its picture too), raise the version, build.
 */
function publish(folder: string, { picture = false, version = 2 } = {}) {
  const data = mkdtempSync(join(tmpdir(), 'varo-e2e-content-'));
  const content = (...args: string[]) =>
    execFileSync(process.execPath, [join(root, 'scripts/content.mjs'), ...args], { cwd: root });
  content('export', data);
  const directory = JSON.parse(readFileSync(join(data, 'directory.json'), 'utf8'));
  directory.mills.find((m: { id: string }) => m.id === '3').name = 'Cascade Steel West';
  writeFileSync(join(data, 'directory.json'), JSON.stringify(directory, null, 2));
  const catalogue = JSON.parse(readFileSync(join(data, 'catalogue.json'), 'utf8'));
  const group = catalogue.groups.find((g: { manufacturerId: string }) => g.manufacturerId === '3');
  group.title = { en: 'Cascade Steel West', es: 'Cascade Steel West' };
  group.marks[0].text = { en: 'Bars #4 through #9 only', es: 'Solo varillas del #4 al #9' };
  if (picture) {
    mkdirSync(join(data, 'pictures'));
    copyFileSync(NEW_PICTURE, join(data, 'pictures', 'cascade_west_4.png'));
    group.marks[0].imageName = 'pictures/cascade_west_4.png';
  }
  writeFileSync(join(data, 'catalogue.json'), JSON.stringify(catalogue, null, 2));
  writeFileSync(
    join(data, 'version.json'),
    JSON.stringify({ contentVersion: version, date: `2027-03-${10 + version}` }),
  );
  content(
    'build',
    data,
    '--key',
    join(root, 'scripts/content/test-key.json'),
    '--out',
    join(distDir, folder),
  );
}

/** Sends the page's requests for the bundle to `folder`; `alter` changes the directory file. */
async function bundleFrom(page: Page, folder: string, alter?: (text: string) => string) {
  await page.route(/\/content\//, async (route) => {
    const url = route.request().url().replace('/content/', `/${folder}/`);
    const response = await route.fetch({ url });
    if (alter && url.includes('/directory.')) {
      return route.fulfill({ response, body: alter(await response.text()) });
    }
    return route.fulfill({ response });
  });
}

test('a signed update renames a mill at once, and the next start shows it offline', async ({
  page,
}) => {
  publish('e2e-content-taken');
  await bundleFrom(page, 'e2e-content-taken');
  await openApp(page, { signedIn: true, path: '/mills' });
  // The directory over the identifier: each says the date of its data.
  const directory = page.getByTestId('directory-list');
  await expect(directory.getByText('Cascade Steel West')).toBeVisible();
  await expect(directory.getByText('Mill data of March 12, 2027')).toBeVisible();
  await expect(page.getByText('Cascade Steel Rolling Mills, Inc.')).toHaveCount(0);

  // The next start, with the bundle's host gone: the kept bundle is in use.
  await page.unroute(/\/content\//);
  await page.route(/\/content\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(directory.getByText('Cascade Steel West')).toBeVisible();
  await expect(directory.getByText('Mill data of March 12, 2027')).toBeVisible();
  await page.getByRole('button', { name: /^Cascade Steel West/ }).click();
  await expect(page.getByTestId('mill-list').getByText('Bars #4 through #9 only')).toBeVisible();
});

test('an update that changes a mark picture shows the new one, from the device, after a restart', async ({
  page,
}) => {
  publish('e2e-content-picture', { picture: true });
  const drawn = readFileSync(NEW_PICTURE);
  const hash = createHash('sha256').update(drawn).digest('hex');
  await bundleFrom(page, 'e2e-content-picture');
  await openApp(page, { signedIn: true, path: '/mills' });
  await expect(page.getByTestId('directory-list').getByText('Cascade Steel West')).toBeVisible();

  // The next start, with the bundle's host gone: the picture comes from the page's own store.
  await page.unroute(/\/content\//);
  await page.route(/\/content\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByRole('button', { name: /^Cascade Steel West/ }).click();
  const picture = page
    .getByTestId('mill-list')
    .getByTestId(`mark-picture-pictures/${hash}.png`)
    .locator('img');
  await expect(picture).toHaveAttribute('src', /^blob:/);
  // Drawn on screen (the Content-Security-Policy lets it load), and the new drawing pixel for
  // pixel: compared with the file the publisher drew, decoded beside it.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const same = await picture.evaluate(async (img: HTMLImageElement, base64: string) => {
    const drawnImage = new Image();
    drawnImage.src = `data:image/png;base64,${base64}`;
    await drawnImage.decode();
    const pixels = (source: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = source.naturalWidth;
      canvas.height = source.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(source, 0, 0);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join(',');
    };
    return pixels(img) === pixels(drawnImage);
  }, drawn.toString('base64'));
  expect(same).toBe(true);

  const kept = (name: string) =>
    page.evaluate(
      async (entry) => Boolean(await (await caches.open('varo-content')).match(entry)),
      `/varo-content/pictures/${name}`,
    );
  // A later bundle that no longer changes it: the packaged picture again, the kept one dropped.
  expect(await kept(`${hash}.png`)).toBe(true);
  publish('e2e-content-picture-back', { version: 3 });
  await page.unroute(/\/content\//);
  await bundleFrom(page, 'e2e-content-picture-back');
  await page.reload();
  const marks = JSON.parse(
    readFileSync(join(root, 'content/data/identifier/millMarks.json'), 'utf8'),
  );
  const packaged = marks.groups.find((g: { manufacturerId: string }) => g.manufacturerId === '3')
    .marks[0].imageName;
  await expect(page.getByTestId('mill-list').getByTestId(`mark-picture-${packaged}`)).toBeVisible();
  await expect.poll(() => kept(`${hash}.png`)).toBe(false);
});

test('a bundle altered on the way is refused, said quietly, and changes nothing', async ({
  page,
}) => {
  publish('e2e-content-altered');
  await bundleFrom(page, 'e2e-content-altered', (text) =>
    text.replace('Cascade Steel West', 'Cascade Steel East'),
  );
  await openApp(page, { signedIn: true, path: '/mills' });
  const directory = page.getByTestId('directory-list');
  await expect(
    directory.getByText('Mill data could not be updated; showing the data of January 1, 2027'),
  ).toBeVisible();
  await expect(directory.getByText('Cascade Steel Rolling Mills, Inc.')).toBeVisible();
  await expect(page.getByText(/Cascade Steel (East|West)/)).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the directory says the date of its data as Spanish writes dates', async ({ page }) => {
    await page.route(/\/content\//, (route) => route.abort('internetdisconnected'));
    await openApp(page, { signedIn: true, path: '/mills' });
    const directory = page.getByTestId('directory-list');
    await expect(directory.getByText('Datos de acerías del 1 de enero de 2027')).toBeVisible();
  });
});
