const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = [
  'shell',
  'signin',
  'live',
  'catalogue',
  'booking',
  'programme',
  'school',
  'account',
  'distribution',
];

// A subsystem reaches another only through that one's index.ts (its types, requests and rules);
// the shell's route table also reads each subsystem's routes.ts. The kit knows no subsystem.
const boundaries = [
  {
    target: './app/common',
    from: SUBSYSTEMS.map((name) => `./app/${name}`),
    message: 'The screen kit must not depend on a subsystem.',
  },
  ...SUBSYSTEMS.flatMap((target) =>
    SUBSYSTEMS.filter((from) => from !== target).map((from) => ({
      target: `./app/${target}`,
      from: `./app/${from}`,
      // Route declarations read the shell's parameter readers directly, so the start-up code
      // does not bring in the rest of the shell's index.
      except:
        target === 'shell'
          ? ['./index.ts', './routes.ts']
          : from === 'shell'
            ? ['./index.ts', './navigation/routeParams.ts']
            : ['./index.ts'],
      message: `Reach ${from} through its index.ts.`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.cache/*',
      'node_modules/*',
      'e2e/report/*',
      'bench/floor/dist*/*',
      '*.json',
    ],
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      // Loads go through the data hook, which needs no dependencies held back.
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: boundaries }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'valibot',
              message:
                'Use `v` from the shell: the build ships only the schema functions it names (app/shell/api/valibot.ts).',
            },
            {
              name: 'react-native-toast-message',
              allowTypeImports: true,
              message:
                "Use the kit's `toast`: the library comes with the toast host, after the start.",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Use the kit's `ModalLayer`: a toast shown while it is open has to be drawn on it.",
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message:
                "Use the kit's `RefreshControl`: the web build's own does nothing when pulled.",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'app/shell/api/valibot.ts',
      'app/common/ModalLayer.tsx',
      'app/common/RefreshControl.tsx',
      'app/common/ToastHost.tsx',
      'app/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Colours and type sizes come from the theme, so a change of design is made in one place.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/common/theme.ts', 'app/**/*.test.{ts,tsx}', 'app/assets/img/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9A-Fa-f]{3,8}$/]',
          message: 'Use a colour token from the theme (colors, palettes).',
        },
        {
          selector: 'Literal[value=/rgba?\\(/]',
          message: 'Use a token from the theme (colors, shadows).',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal.value",
          message: 'Use a size from the theme (fontSizes).',
        },
        {
          selector: "MemberExpression[object.name='fontSizes'][computed=true]",
          message: 'Use a named size from the theme (fontSizes).',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a `use` callback, which is not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
