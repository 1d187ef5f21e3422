/**
 * The web build of the preview: the unchanged app of src/ through react-native-web, with the native pieces
 * replaced by the shims of preview/shims. Three pages come out of it: the simulated host (index.html), the
 * start benchmark's host page (bench.html) and its minimal page built apart from the app (minimal.html).
 */
const fs = require('fs');
const path = require('path');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const TerserPlugin = require('terser-webpack-plugin');
const {DefinePlugin} = require('webpack');
const {readEnvFile} = require('./envFile');

const root = path.resolve(__dirname, '..');
const shims = path.join(__dirname, 'shims');
const outputDir = path.join(root, 'dist', 'preview');

/** Packages shipped as untranspiled modern source (JSX, TypeScript, Flow): babel has to see them. */
const TRANSPILED_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-web',
  '@react-native-community',
  '@react-native-async-storage',
];
const transpiledPackage = new RegExp(
  `node_modules[\\\\/](${TRANSPILED_PACKAGES.map(name =>
    name.replace('/', '[\\\\/]'),
  ).join('|')})`,
);

/**
 * Files of react-native-web replaced by shims, aliased by their own paths so that every import of them (the
 * package's own relative ones too) gets the shim: the app sees the phone frame as its screen (display metrics,
 * where modals mount), and the web's missing back button stays quiet.
 */
const WEB_MODULE_SHIMS = {
  'Dimensions/index.js': 'Dimensions.ts',
  'Modal/ModalPortal.js': 'ModalPortal.tsx',
  'BackHandler/index.js': 'BackHandler.ts',
};
const webModuleAliases = Object.fromEntries(
  ['dist/exports', 'dist/cjs/exports'].flatMap(folder =>
    Object.entries(WEB_MODULE_SHIMS).map(([file, shim]) => [
      require.resolve(`react-native-web/${folder}/${file}`),
      path.join(shims, shim),
    ]),
  ),
);

/** Icon fonts of src/assets/fonts, if any, become @font-face rules of the host page. */
function fontFaces() {
  const dir = path.join(root, 'src', 'assets', 'fonts');
  if (!fs.existsSync(dir)) {
    return '';
  }
  return fs
    .readdirSync(dir)
    .filter(file => file.endsWith('.ttf'))
    .map(file => {
      const family = path.basename(file, '.ttf');
      return `@font-face{font-family:'${family}';src:url('/fonts/${file}') format('truetype');}`;
    })
    .join('\n');
}

module.exports = (_env, argv = {}) => {
  const mode = argv.mode ?? 'production';
  const production = mode === 'production';
  return {
    mode,
    context: root,
    entry: {
      host: path.join(__dirname, 'web', 'index.tsx'),
      bench: path.join(__dirname, 'bench', 'index.tsx'),
      minimal: path.join(__dirname, 'bench', 'minimal.tsx'),
    },
    output: {
      path: outputDir,
      filename: '[name].[contenthash:8].js',
      // Each route's page is a chunk of its own, fetched when the route is first shown.
      chunkFilename: 'chunks/[name].[contenthash:8].js',
      publicPath: '/',
      clean: true,
    },
    devtool: production ? false : 'cheap-module-source-map',
    resolve: {
      extensions: [
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.mjs',
        '.json',
      ],
      alias: {
        'react-native$': 'react-native-web',
        'react-native-web/dist/index.js$': path.join(shims, 'reactNative.ts'),
        'react-native-config$': path.join(shims, 'config.ts'),
        'react-native-webview$': path.join(shims, 'WebView.tsx'),
        'react-native-permissions$': path.join(shims, 'permissions.ts'),
        'react-native-image-picker$': path.join(shims, 'imagePicker.ts'),
        '@react-native-community/netinfo$': path.join(shims, 'netinfo.ts'),
        ...webModuleAliases,
      },
    },
    module: {
      rules: [
        // Some React Native libraries call require() inside ES modules and import without file endings.
        {
          test: /\.m?js$/,
          include: /node_modules/,
          type: 'javascript/auto',
          resolve: {fullySpecified: false},
        },
        {
          test: /\.[cm]?[jt]sx?$/,
          include: [
            path.join(root, 'src'),
            path.join(root, 'index.js'),
            __dirname,
            transpiledPackage,
            /node_modules[\\/]react-native-[^\\/]+[\\/]/,
          ],
          use: {
            loader: 'babel-loader',
            options: {
              babelrc: false,
              configFile: false,
              cacheDirectory: path.join(
                root,
                'node_modules',
                '.cache',
                'babel-preview',
              ),
              presets: [
                [
                  '@react-native/babel-preset',
                  {disableImportExportTransform: true},
                ],
              ],
              plugins: [
                'react-native-web',
                require.resolve('./pageChunks.babel'),
              ],
            },
          },
        },
        {
          test: /\.(png|jpe?g|gif|ttf)$/,
          type: 'asset/resource',
          generator: {filename: 'assets/[name].[contenthash:8][ext]'},
        },
      ],
    },
    plugins: [
      new DefinePlugin({
        __DEV__: JSON.stringify(!production),
        __PREVIEW_ENV__: JSON.stringify(
          readEnvFile(path.join(root, '.env.preview')),
        ),
      }),
      new HtmlWebpackPlugin({
        filename: 'index.html',
        chunks: ['host'],
        template: path.join(__dirname, 'web', 'index.html'),
        templateParameters: {fontFaces: fontFaces()},
      }),
      new HtmlWebpackPlugin({
        filename: 'bench.html',
        chunks: ['bench'],
        template: path.join(__dirname, 'web', 'index.html'),
        templateParameters: {fontFaces: fontFaces()},
      }),
      new HtmlWebpackPlugin({
        filename: 'minimal.html',
        chunks: ['minimal'],
        template: path.join(__dirname, 'web', 'index.html'),
        templateParameters: {fontFaces: fontFaces()},
      }),
    ],
    optimization: {
      // webpack's newer built-in minifier yields a blank page with this code: terser, explicitly.
      minimize: production,
      minimizer: [new TerserPlugin({extractComments: false})],
    },
    performance: {hints: false},
    stats: 'errors-warnings',
  };
};
