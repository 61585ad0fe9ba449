import { defineConfig, devices } from '@playwright/test';

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './e2e',
  // Bounds for a failure to show, not waits: on a machine busy with another run, a first page
  // load alone can take over 10 s.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  use: {
    baseURL: process.env.VARO_WEB_URL,
    // A phone-sized window, as the app is laid out for phones.
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', grepInvert: /@services/ },
    // Tests that stop and start the shared services, or count what those serve, run alone,
    // after the rest and one at a time: another test's page would ask the same servers.
    {
      name: 'services',
      grep: /@services/,
      dependencies: ['app'],
      fullyParallel: false,
      workers: 1,
    },
  ],
});
