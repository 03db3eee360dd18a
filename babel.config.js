module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: screens the browser fetches on demand are required there instead.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
