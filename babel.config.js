// Expo's preset for every build; under Jest, dynamic imports become deferred requires.
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./scripts/babel/jest-dynamic-import')] : [],
  };
};
