// Picks Babel's preset and plugins; api.env also keys the cached config by environment.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [require('./scripts/babel/dynamic-import-to-require')] : [],
  };
};
