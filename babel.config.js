module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Under Jest, lazily loaded screens load through require like everything else.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
