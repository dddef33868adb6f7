module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without a loader for import(): the lazily loaded screens and
    // libraries resolve through require() there. Builds keep import(), where Metro splits on it.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
