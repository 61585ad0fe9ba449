/* global __dirname */
// Which folder may import which: the layers of the app and the few places one feature shares
// with another. README "Boundaries" explains them; tests (`__tests__/`) may wire anything.
const root = __dirname;
const features = ['accounts', 'calculators', 'identifier', 'reference'];

// What a feature may read of another, relative to the other feature's folder.
const sharedOfFeature = {
  calculators: [
    // The nominal bar diameters: the reference tables print the same bars the calculators use.
    './model/barDiameters.json',
  ],
  reference: [
    // The picture viewer: the identifier opens its mark pictures in it.
    './viewer',
  ],
};

// The shell: the only app files that reach into the features (to start and route them).
const shell = ['app/App.tsx', 'app/MainScreen.tsx', 'app/navigation'];

// Plain data and pure functions: no React, no screen, no app.
const pure = ['calculators/model', 'calculators/provisions', 'content/data'];
// The plain modules of their own feature that the pure layers read (relative to the feature).
const pureReads = {
  // The calculators' model: types, answers, steps, number rules and the runner.
  'calculators/provisions': ['./model'],
  'calculators/model': [],
  // The built-in data of the bundles: the picture addresses.
  'content/data': ['./media.ts'],
};

// The calculators' layers, bottom first: each reads only the layers below it.
const calculatorLayers = ['model', 'provisions', 'output', 'form', 'schedule', 'saved', 'screens'];

const others = (feature) => features.filter((other) => other !== feature);

// The content bundles (content/) and their built-in data (content/data/): under the features,
// which read their data through it; above ui/ and base/. Of the features it reads only the
// nominal bar diameters, which the reference tables print.
const contentReads = { calculators: sharedOfFeature.calculators };

const zones = [
  {
    target: './ui',
    from: [...features.map((f) => `./${f}`), './app', './content'],
    message: 'ui/ is the bottom layer: it reads no feature and nothing of the shell.',
  },
  {
    target: './ui',
    from: './base',
    // The busy flag of the store, shown by the loader over a screen; the language of the texts.
    except: ['./store.ts', './i18n'],
    message: 'ui/ is the bottom layer: of base/ it reads only the store and the texts.',
  },
  {
    target: './base',
    from: ['./app', './ui', './content', ...features.map((f) => `./${f}`)],
    message: 'base/ lies under the features and the kit: it reads none of them.',
  },
  ...['app', ...features].map((above) => ({
    target: './content',
    from: `./${above}`,
    except: contentReads[above],
    message: 'content/ lies under the features: of them it reads only the bar diameters.',
  })),
  ...[...features, 'content'].map((feature) => ({
    target: ['./app/!(App.tsx|MainScreen.tsx|navigation)', './app/!(navigation)/**'],
    from: `./${feature}`,
    // The home screen's sign-out forgets the sign-in record.
    except: { accounts: ['./session.ts'] }[feature],
    message: `Only the shell (${shell.join(', ')}) reaches into the features.`,
  })),
  ...calculatorLayers.slice(0, -1).map((layer, i) => ({
    target: `./calculators/${layer}`,
    from: calculatorLayers.slice(i + 1).map((above) => `./calculators/${above}`),
    message: `calculators/${layer} lies under ${calculatorLayers.slice(i + 1).join(', ')}.`,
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
    message: 'A feature reads nothing of the shell (app/): its shared kit is ui/ and base/.',
  })),
  {
    target: pure.map((dir) => `./${dir}`),
    // Of base/ only the records routes carry, which the catalogue's types name, and the type of
    // a text given in both languages.
    from: ['./app/**', './ui/**', './base/!(routeRecords.ts|i18n)', './base/i18n/!(language.ts)'],
    message: 'Provisions and content are plain data and pure functions: no app, ui or base.',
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
  'base/routes.ts',
  'base/routeRecords.ts',
  'calculators/model/catalogueTypes.ts',
  'reference/navigationTypes.ts',
];
const typeOnlyMessage =
  'This file holds types only (eslint.boundaries.js): import and export types.';
const valueImports = [
  "ImportDeclaration[importKind='value']",
  "ExportNamedDeclaration[source][exportKind='value']",
  "ExportAllDeclaration[exportKind='value']",
].map((selector) => ({ selector, message: typeOnlyMessage }));

// A feature's Spanish texts: fetched lazily by its texts.ts, which checks their keys, so they
// import nothing (not even a type of the feature, which would tie the two in a circle).
const spanishTexts = ['**/texts.es.ts'];
const noImports = ['ImportDeclaration', 'ImportExpression', 'ExportAllDeclaration'].map(
  (selector) => ({ selector, message: 'A texts.es.ts file imports nothing: texts.ts checks it.' }),
);

/** The boundaries' blocks; `restrictedSyntax`: the syntax every file is denied already. */
module.exports = ({ restrictedSyntax }) => [
  {
    files: typeOnly,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...valueImports] },
  },
  {
    files: spanishTexts,
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...noImports] },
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
