// Native project settings read by the React Native command line: font files to bundle.
module.exports = {
  assets: ['./App/ui/theme/fonts'],
};
