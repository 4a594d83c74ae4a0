module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      '@lingui/babel-plugin-lingui-macro',
      // Jest runs modules as CommonJS: a dynamic import (a bundle of its own in the app) becomes a require.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
