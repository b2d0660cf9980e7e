module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits import() into chunks; under jest it becomes a deferred require.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
