module.exports = function (api) {
  // Jest runs CommonJS: there `import()` (a chunk split point for the web export) becomes a require.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
