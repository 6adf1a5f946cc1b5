// Applies Expo's preset, plus a local plugin under test.
module.exports = function (api) {
  // This call also keys Babel's config cache by environment.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['./jest/dynamic-import-to-require.js'] : [],
  };
};
