module.exports = {
  root: true,
  extends: '@react-native',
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
