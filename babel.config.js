module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: code fetched on demand (`import()`) is required in place there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
