const { execFileSync } = require('child_process');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const { withDeferredSharedChunk } = require('./scripts/metro/sharedChunk');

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

// The icon families' fonts and glyph maps cut down to the glyphs the app names (made before the
// bundler starts: scripts/metro/iconSubsets.js). `npm run dev` keeps the whole fonts, so that an icon
// added while the dev server runs shows without a restart.
const iconSubsets =
  process.env.ICON_FONTS_WHOLE === '1'
    ? null
    : execFileSync(process.execPath, [path.join(__dirname, 'scripts/metro/iconSubsets.js')], {
        encoding: 'utf8',
      });
const iconVendorFile =
  /^\.\/vendor\/react-native-vector-icons\/(Fonts|glyphmaps)\/(\w+)\.(ttf|json)$/;
const iconPackage = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;

function iconSubsetOf(context, moduleName) {
  if (!iconSubsets || !context.originModulePath.includes(iconPackage)) return null;
  const match = iconVendorFile.exec(moduleName);
  if (!match) return null;
  const file = path.join(iconSubsets, `${match[2]}.${match[3]}`);
  if (!require('fs').existsSync(file)) return null;
  return match[3] === 'ttf'
    ? { type: 'assetFiles', filePaths: [file] }
    : { type: 'sourceFile', filePath: file };
}

// import() waits for the shared chunk that the page leaves out (scripts/metro/sharedChunk.js).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'scripts/metro/asyncRequire.js');
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = defaultResolve ?? context.resolveRequest;
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  const iconSubset = iconSubsetOf(context, moduleName);
  if (iconSubset) return iconSubset;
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
