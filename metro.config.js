const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { hintEagerCompile } = require('./scripts/metro/compileHints');
const { preloadAssets } = require('./scripts/metro/pagePreloads');
const { deferSharedChunk } = require('./scripts/metro/sharedChunk');
const { splitPageScript } = require('./scripts/metro/splitPageScript');
const { withStaticOutput } = require('./scripts/metro/staticOutput');

const config = getDefaultConfig(__dirname);

// Per checkout, so that builds of two checkouts never clear or read each other's transforms.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const webAliases = {
  '@wuba/react-native-echarts/svgChart': path.join(
    __dirname,
    'node_modules/@wuba/react-native-echarts/lib/module/svg/svgChart.web.js',
  ),
};

// The cloud SDK's CommonJS entries are its Node builds (node:https, node:http2, fs…). Its ES module
// entries carry the `react-native` and `browser` alias maps that swap in the runtime configuration
// of those platforms, so on every platform its packages resolve the module entry before `main`.
const cloudSdkPackage = /^@(aws-sdk|smithy|aws-crypto)\//;
const cloudSdkMainFields = (platform) =>
  platform === 'web'
    ? ['browser', 'module', 'main']
    : ['react-native', 'browser', 'module', 'main'];

// The icon package's index brings every family's glyph map; the app's own imports of it get the
// families it uses (src/core/widgets/iconFamilies.ts).
const iconFamilies = path.join(__dirname, 'src/core/widgets/iconFamilies.ts');
const appSources = path.join(__dirname, 'src') + path.sep;

// The icon families' fonts and glyph maps cut down to the glyphs the app names, and the text fonts
// to the scripts its texts use (made before the bundler starts: scripts/metro/fontSubsets.js).
// `npm run dev` keeps the whole fonts, so that an icon added while the dev server runs shows
// without a restart.
const fontSubsets =
  process.env.WHOLE_FONTS === '1'
    ? null
    : execFileSync(process.execPath, [path.join(__dirname, 'scripts/metro/fontSubsets.js')], {
        encoding: 'utf8',
      });
const iconVendorFile =
  /^\.\/vendor\/react-native-vector-icons\/(?:Fonts|glyphmaps)\/(\w+\.(?:ttf|json))$/;
const iconPackage = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const textFontFile = /(?:^|\/)assets\/fonts\/([\w-]+\.ttf)$/;

/** The subset that stands for a font or glyph map the app or the icon package asks for. */
function fontSubsetOf(context, moduleName) {
  if (!fontSubsets) return null;
  const fromIcons = context.originModulePath.includes(iconPackage);
  const match = (fromIcons ? iconVendorFile : textFontFile).exec(moduleName);
  if (!match || (!fromIcons && !context.originModulePath.startsWith(appSources))) return null;
  const file = path.join(fontSubsets, match[1]);
  if (!fs.existsSync(file)) return null;
  return file.endsWith('.ttf')
    ? { type: 'assetFiles', filePaths: [file] }
    : { type: 'sourceFile', filePath: file };
}

// import() waits for the shared chunk that the page leaves out (scripts/metro/sharedChunk.js).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'scripts/metro/asyncRequire.js');

// The web page: the shared chunk deferred; the text fonts and the sign-in logo asked for beside
// the scripts, which are cut into parts compiled side by side as they stream in.
const firstScreenAssets = Object.fromEntries([
  ...fs
    .readdirSync(path.join(__dirname, 'assets/fonts'))
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => [name.replace(/\.ttf$/, ''), 'font']),
  ['tovra_logo', 'image'],
]);
config.serializer.customSerializer = withStaticOutput(
  config.serializer.customSerializer,
  (output, site) =>
    hintEagerCompile(
      splitPageScript(preloadAssets(firstScreenAssets)(deferSharedChunk(output, site))),
    ),
);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  const fontSubset = fontSubsetOf(context, moduleName);
  if (fontSubset) return fontSubset;
  if (platform === 'web' && webAliases[moduleName]) {
    return { type: 'sourceFile', filePath: webAliases[moduleName] };
  }
  if (
    moduleName === '@expo/vector-icons' &&
    context.originModulePath.startsWith(appSources) &&
    context.originModulePath !== iconFamilies
  ) {
    return { type: 'sourceFile', filePath: iconFamilies };
  }
  if (cloudSdkPackage.test(moduleName)) {
    return resolve({ ...context, mainFields: cloudSdkMainFields(platform) }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
