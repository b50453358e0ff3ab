// What the React Native command line sees of the phone projects (`react-native config`): both
// projects, and every native library of package.json autolinked on Android and on iOS.
const fs = require('fs');
const path = require('path');

/** Whether an installed package carries native code for the phones. */
function isNativePackage(directory) {
  if (!fs.existsSync(directory)) {
    return false;
  }
  const entries = fs.readdirSync(directory);
  const hasAndroid =
    fs.existsSync(path.join(directory, 'android', 'build.gradle')) ||
    fs.existsSync(path.join(directory, 'android', 'build.gradle.kts'));
  return hasAndroid || entries.some(entry => entry.endsWith('.podspec'));
}

/** React Native itself, which the projects build on rather than link. */
const FRAMEWORK = 'react-native';

function checkNativeConfig(config, dependencies, isNative) {
  const problems = [];
  const android = config.project?.android;
  const ios = config.project?.ios;
  if (!android?.sourceDir || path.basename(android.sourceDir) !== 'android') {
    problems.push('react-native config: no Android project found');
  }
  if (!ios?.sourceDir || path.basename(ios.sourceDir) !== 'ios' || !ios.xcodeProject) {
    problems.push('react-native config: no iOS project found');
  }
  for (const name of dependencies.filter(dep => dep !== FRAMEWORK && isNative(dep))) {
    const entry = config.dependencies?.[name];
    if (!entry) {
      problems.push(`react-native config: ${name} is not autolinked`);
      continue;
    }
    for (const platform of ['android', 'ios']) {
      if (!entry.platforms?.[platform]) {
        problems.push(`react-native config: ${name} has no ${platform} entry`);
      }
    }
  }
  return problems;
}

module.exports = { checkNativeConfig, isNativePackage };
