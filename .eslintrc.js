/**
 * The floors of src/, from the ground up: host < ui < data < pages/<area> < app. A file imports from its own floor
 * or below; an area's pages reach another area only through that area's index.ts. Tests may reach any floor.
 */
const FLOOR_RULE = 'floors (see README, Layout)';
const AREAS = [
  'search',
  'credit',
  'vip',
  'learning',
  'messages',
  'community',
  'web',
  'account',
];

const floorZones = [
  {
    target: './src/host',
    from: ['./src/ui', './src/data', './src/pages', './src/app'],
    message: `${FLOOR_RULE}: src/host is the ground floor and imports no other floor.`,
  },
  {
    target: './src/ui',
    from: ['./src/data', './src/pages', './src/app'],
    message: `${FLOOR_RULE}: src/ui may import src/host only.`,
  },
  {
    target: './src/data',
    from: ['./src/ui', './src/pages', './src/app'],
    message: `${FLOOR_RULE}: src/data may import src/host only.`,
  },
  {
    target: './src/pages',
    from: ['./src/app'],
    message: `${FLOOR_RULE}: pages may import ui, data and host, never src/app.`,
  },
  ...AREAS.flatMap(area =>
    AREAS.filter(other => other !== area).map(other => ({
      target: `./src/pages/${area}`,
      from: `./src/pages/${other}`,
      except: ['./index.ts'],
      message: `${FLOOR_RULE}: a page reaches another area only through its index.ts.`,
    })),
  ),
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/resolver': {
      node: {extensions: ['.js', '.jsx', '.ts', '.tsx', '.json']},
    },
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
    // Only our own files take part in the floor and cycle checks.
    'import/ignore': ['node_modules'],
  },
  ignorePatterns: [
    'node_modules/',
    'build/',
    'dist/',
    'shots/',
    'test-results/',
    'playwright-report/',
  ],
  rules: {
    // Nothing is logged in the app: tokens and personal data must never reach a device log.
    'no-console': 'error',
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput', 'Image'],
            message:
              'Use Text, TextInput and Image of src/ui/primitives: they carry the display defaults.',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['src/**/*.{ts,tsx}'],
      excludedFiles: ['src/**/__tests__/**'],
      rules: {
        'import/no-restricted-paths': ['error', {zones: floorZones}],
        'import/no-cycle': ['error', {ignoreExternal: true}],
      },
    },
    {
      files: ['src/ui/primitives.tsx', 'src/**/__tests__/**', 'preview/**'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      files: [
        'preview/**',
        'scripts/**',
        'e2e/**',
        'test/**',
        '*.config.js',
        '*.config.ts',
      ],
      rules: {'no-console': 'off'},
    },
  ],
};
