module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits the bundle at `import()`; under Jest it becomes a `require` once more.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
