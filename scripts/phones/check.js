#!/usr/bin/env node
// Checks the phone projects without the phone SDKs (run by `npm test`): what the React Native
// command line finds, the manifests, property lists and Xcode project, and the app's native
// modules against their TypeScript interfaces. Prints every problem; fails when there is one.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { checkNativeConfig, isNativePackage } = require('./configChecks');
const { checkAndroid, checkIos } = require('./projectChecks');
const { checkModules } = require('./moduleChecks');

const root = path.resolve(__dirname, '../..');
const read = file => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * Gives undefined for a missing file, where read would throw and end the run before any problem is
 * printed.
 */
const readIfThere = file => (fs.existsSync(path.join(root, file)) ? read(file) : undefined);
/**
 * Paths are relative to dir, at every depth and with folders among them; a missing folder gives an
 * empty list.
 */
const list = dir =>
  fs.existsSync(path.join(root, dir))
    ? fs.readdirSync(path.join(root, dir), { recursive: true }).map(String)
    : [];

/**
 * Gathers the texts and file lists that the Android and iOS checks take as plain data. Files
 * fetched with read must exist, while those fetched with readIfThere may come out undefined. Each
 * call reads the disk again.
 */
function projectFiles() {
  const editions = ['drivora', 'kalvex'];
  const xcconfig = {};
  // ios/Config must hold files only, because list returns subfolders as well and read throws on a
  // folder. The key is the path without its suffix, so Debug.xcconfig would be kept under Debug.
  for (const file of list('ios/Config')) {
    xcconfig[file.replace(/\.xcconfig$/, '')] = read(`ios/Config/${file}`);
  }
  return {
    deviceFactsTs: read('App/core/device/deviceFacts.ts'),
    enumsTs: read('App/core/constants/enums.ts'),
    env: Object.fromEntries(editions.map(e => [e, read(`config/${e}.env`)])),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    appGradle: read('android/app/build.gradle'),
    flavourFiles: Object.fromEntries(editions.map(e => [e, list(`android/app/src/${e}/res`)])),
    infoPlist: read('ios/Drivora/Info.plist'),
    infoPlistStrings: Object.fromEntries(
      ['en', 'es'].map(l => [l, readIfThere(`ios/Drivora/${l}.lproj/InfoPlist.strings`)]),
    ),
    entitlements: read('ios/Drivora/Drivora.entitlements'),
    shareExtensionPlist: read('ios/ShareExtension/Info.plist'),
    shareExtensionEntitlements: read('ios/ShareExtension/ShareExtension.entitlements'),
    pbxproj: read('ios/Drivora.xcodeproj/project.pbxproj'),
    schemes: Object.fromEntries(
      ['Drivora', 'Kalvex'].map(s => [
        s,
        readIfThere(`ios/Drivora.xcodeproj/xcshareddata/xcschemes/${s}.xcscheme`),
      ]),
    ),
    xcconfig,
    iconSets: list('ios/Drivora/Images.xcassets')
      .filter(entry => entry.endsWith('.appiconset'))
      .map(entry => entry.replace(/\.appiconset$/, '')),
    podfile: read('ios/Podfile'),
    fonts: list('App/ui/theme/fonts').filter(file => file.endsWith('.ttf')),
  };
}

/**
 * The native sources an entry carries decide which comparisons checkModules makes: kotlin alone,
 * or swift together with its objc registration. The name must equal the one the native source
 * declares, and interfaceName must exist in the layer's source, or checkModules throws.
 */
function nativeModules() {
  return [
    {
      name: 'InstalledApps',
      layer: {
        source: read('App/platform/installedApps/index.ts'),
        interfaceName: 'InstalledAppsModule',
      },
      kotlin: read('android/app/src/main/java/com/drivora/app/InstalledAppsModule.kt'),
    },
    {
      name: 'AppPermissions',
      layer: {
        source: read('App/platform/permissions/index.ios.ts'),
        interfaceName: 'AppPermissionsModule',
      },
      swift: read('ios/Drivora/AppPermissions.swift'),
      objc: read('ios/Drivora/AppPermissions.m'),
    },
  ];
}

/**
 * The command's standard output has to be pure JSON. Its error output goes to a separate pipe, so
 * warnings can't spoil the parse; a failing exit code throws here.
 */
function reactNativeConfig() {
  const cli = path.join(root, 'node_modules', '.bin', 'react-native');
  return JSON.parse(
    execFileSync(cli, ['config'], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
}

function main() {
  // Packages under devDependencies are left out, so a native library listed there is not checked
  // for linking.
  const dependencies = Object.keys(JSON.parse(read('package.json')).dependencies);
  // Every check runs before the list is looked at, so one run shows the problems of both platforms
  // together.
  const problems = [
    ...checkNativeConfig(reactNativeConfig(), dependencies, name =>
      isNativePackage(path.join(root, 'node_modules', name)),
    ),
    ...checkAndroid(projectFiles()),
    ...checkIos(projectFiles()),
    ...checkModules(nativeModules()),
  ];
  if (problems.length > 0) {
    console.error(problems.map(problem => `phone projects: ${problem}`).join('\n'));
    process.exit(1);
  }
  console.log(
    'phone projects: both found, every native library linked on both, files and modules whole',
  );
}

// Requiring this module for its two exports neither starts the React Native command line nor exits
// the process.
if (require.main === module) {
  main();
}

module.exports = { projectFiles, nativeModules };
