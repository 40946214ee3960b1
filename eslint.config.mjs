import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Phone services are reached only through the seams in src/platform.
const nativeLibraries = [
  'expo-*',
  '@expo/*',
  '!@expo/vector-icons',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-webview',
  'react-native-toast-message',
  'lottie-react-native',
  '@lottiefiles/*',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'public/',
      '.expo/',
      'coverage/',
      'server/node_modules/',
      'expo-env.d.ts',
      '.dbg/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking', 'Share'],
              message: 'Phone services go through their seam in src/platform.',
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set ('@expo/vector-icons/Ionicons'): the package's index brings every set's glyph map into the bundle.",
            },
          ],
          patterns: [
            {
              group: nativeLibraries,
              message: 'Phone services go through their seam in src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
