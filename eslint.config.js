const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');

// The date library gets its plugins in one module; importing the package itself skips them.
const dateLibrary = {
  name: 'dayjs',
  message: 'Import dayjs from src/common/dayjs: it extends the library with the plugins the app relies on.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'bench-results/*',
      'e2e-artifacts/*',
      'android/*',
      'ios/*',
      '.expo/*',
    ],
  },
  {
    // Tooling that runs under Node.
    files: ['*.js', '*.mjs', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/**'],
    ignores: ['src/common/dayjs.ts', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateLibrary] }] },
  },
  {
    // Screens draw text through the kit, which switches system font scaling off on every text and input.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit texts and inputs from src/components: they turn font scaling off.',
            },
            dateLibrary,
          ],
        },
      ],
    },
  },
  {
    // Modules required on first use with a literal require(): the navigators' screens (in getComponent),
    // each role's home, the snackbar's bar and the offline notice's window. The web export evaluates a module's imports as soon as it runs.
    files: [
      'src/app/BottomTabStack.tsx',
      'src/app/layers/AppSnackbar.tsx',
      'src/app/layers/Internetoff.tsx',
      'src/app/MainStackNavigator.tsx',
      'src/app/Navigation.tsx',
      'src/app/screenConfigs.tsx',
      'src/screens/account/AuthStackNavigator.tsx',
      'src/screens/home/HomeScreen.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories must require their modules lazily.
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
