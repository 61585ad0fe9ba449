/* global __dirname */
// Which folder may import which: the layers of the app and the few places one feature shares
// with another. README "Boundaries" explains them; tests (`__tests__/`) may wire anything.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const root = __dirname;
const features = ['accounts', 'calculators', 'identifier', 'reference'];

/** `name` and its platform twins and shared types (`name.web.ts`, `name.types.ts` ...) in `dir`. */
function twins(dir, name) {
  const pattern = new RegExp(`^${name}(\\.(web|android|ios|native|types))?\\.tsx?$`);
  return readdirSync(join(root, dir))
    .filter((file) => pattern.test(file))
    .map((file) => `./${file}`);
}

// What a feature may read of another, relative to the other feature's folder.
const sharedOfFeature = {
  calculators: [
    // The nominal bar diameters: the reference tables print the same bars the calculators use.
    './provisions/barDiameters.json',
  ],
  reference: [
    // The picture viewer: the identifier opens its mark pictures in it.
    './viewer',
  ],
};

// What a feature may read of `app/`: the shell's services, never its screens or addresses.
const sharedOfApp = [
  './look', // colours, text, screen wrappers, header bar
  './alert', // the alert dialog and its web host
  ...twins('app', 'appAddress'), // opening an address of the app
  './storage.ts', // device storage
  './store.ts', // the signed-in and busy flags
  './navigation/types.ts', // route parameters, types only
  './navigation/withSignIn.tsx', // the gate of screens that need an account
];

// The shell: the only app files that reach into the features (to start and route them).
const shell = ['app/App.tsx', 'app/MainScreen.tsx', 'app/navigation'];

// Plain data and pure functions: no React, no screen, no app.
const pure = ['calculators/provisions', 'reference/content'];
// The plain modules of their own feature that the pure layers read (relative to the feature).
const pureReads = {
  'calculators/provisions': [
    './engine/types.ts',
    './engine/steps.ts',
    './engine/answers.ts',
    './engine/catalogueTypes.ts',
    // Running a calculation: the form's reading of commas, and never a throw.
    './engine/run.ts',
    './engine/formRules.ts',
  ],
  'reference/content': ['./types.ts', './media.ts', './subData.ts'],
};

const others = (feature) => features.filter((other) => other !== feature);

const zones = [
  {
    target: './app/look',
    from: [...features.map((f) => `./${f}`), './app/navigation'],
    message: 'app/look is the bottom layer: it reads no feature and no navigation.',
  },
  {
    target: './app/look',
    from: './app',
    // The busy flag of the store, shown by the loader over a screen.
    except: ['./look', './store.ts'],
    message: 'app/look is the bottom layer: of app/ it reads only the store.',
  },
  ...features.map((feature) => ({
    target: ['./app/!(App.tsx|MainScreen.tsx|navigation)', './app/!(navigation)/**'],
    from: `./${feature}`,
    // The home screen's sign-out forgets the sign-in record.
    except: { accounts: ['./session.ts'] }[feature],
    message: `Only the shell (${shell.join(', ')}) reaches into the features.`,
  })),
  // The route types name the records their routes carry, from type-only files.
  ...features.map((feature) => ({
    target: './app/navigation/types.ts',
    from: `./${feature}`,
    except: {
      calculators: ['./engine/catalogueTypes.ts'],
      reference: ['./navigationTypes.ts'],
    }[feature],
    message:
      'The route types import types only, from the type files named in eslint.boundaries.js.',
  })),
  ...features.flatMap((feature) =>
    others(feature).map((other) => ({
      target: `./${feature}`,
      from: `./${other}`,
      except: sharedOfFeature[other],
      message: `A feature reads another only through its shared places (eslint.boundaries.js).`,
    })),
  ),
  ...features.map((feature) => ({
    target: `./${feature}`,
    from: './app',
    except: sharedOfApp,
    message: 'A feature reads of app/ only its shared services (eslint.boundaries.js).',
  })),
  {
    target: pure.map((dir) => `./${dir}`),
    from: './app',
    message: 'Provisions and content are plain data and pure functions: no app.',
  },
  {
    target: pure.map((dir) => `./${dir}`),
    from: './**/*.tsx',
    message: 'Provisions and content are plain data and pure functions: no component.',
  },
  // Of their own feature they read the plain modules below and nothing else, so no hook or
  // screen code comes in through a `.ts` file either.
  ...Object.entries(pureReads).map(([dir, reads]) => ({
    target: `./${dir}`,
    from: `./${dir.split('/')[0]}`,
    except: [`./${dir.split('/')[1]}`, ...reads],
    message: 'Provisions and content read only the plain modules named in eslint.boundaries.js.',
  })),
];

const reactModules = [
  'react',
  'react-*',
  'react-native',
  'react-native-*',
  '@react-native*/*',
  '@react-navigation/*',
  'expo',
  'expo-*',
  '@expo/*',
];

const notTests = ['**/__tests__/**', 'e2e/**', 'jest/**', 'scripts/**', 'bench/**'];

// The route types, and the record types of the features they name, hold types only.
const typeOnly = [
  'app/navigation/types.ts',
  'calculators/engine/catalogueTypes.ts',
  'reference/navigationTypes.ts',
];
const typeOnlyMessage =
  'This file holds types only (eslint.boundaries.js): import and export types.';
const valueImports = [
  "ImportDeclaration[importKind='value']",
  "ExportNamedDeclaration[source][exportKind='value']",
  "ExportAllDeclaration[exportKind='value']",
].map((selector) => ({ selector, message: typeOnlyMessage }));

/** The boundaries' blocks; `restrictedSyntax`: the syntax every file is denied already. */
module.exports = ({ restrictedSyntax }) => [
  {
    files: typeOnly,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...valueImports] },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: notTests,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: root, zones }],
      // The zones see only imports the resolver follows (`@/` is the root, from tsconfig.json);
      // one it cannot (another alias) would pass.
      // Packages are left to the type-check, which knows their export maps.
      'import/no-unresolved': ['error', { ignore: ['^(?!\\.|@/|~/)'] }],
    },
  },
  {
    files: pure.map((dir) => `${dir}/**/*.{ts,tsx}`),
    ignores: notTests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: reactModules,
              message: 'Provisions and content are plain data and pure functions: no React.',
            },
          ],
        },
      ],
    },
  },
];
