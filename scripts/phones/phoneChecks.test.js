// The phone-project checks pass on the projects as they are, and each catches the fault it
// is there for when one is made in a copy of the files.
const { projectFiles, nativeModules } = require('./check');
const { checkAndroid, checkIos } = require('./projectChecks');
const { checkModules } = require('./moduleChecks');
const { checkNativeConfig } = require('./configChecks');
const { editionEnvText, editionXcconfigText } = require('./writeEditionEnv');

/**
 * Read once and shared by the cases below, so no case may edit it directly; changed() hands each
 * one its own copy.
 */
const files = projectFiles();

/**
 * Gives a deep copy of the files with one text edited. The path splits at its first dot into a
 * field and a key within it: "manifest" edits copy.manifest, "env.kalvex" edits copy.env.kalvex.
 * The JSON round trip is enough as long as the files are plain data.
 */
function changed(path, edit) {
  const copy = JSON.parse(JSON.stringify(files));
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) {
    copy[head] = edit(copy[head]);
  } else {
    copy[head][rest.join('.')] = edit(copy[head][rest.join('.')]);
  }
  return copy;
}

/**
 * Builds an edit that removes the first occurrence of a text. The expectation inside it makes a
 * case fail plainly when the project no longer holds that text, instead of running the check on an
 * unchanged copy.
 */
const cut = text => source => {
  expect(source).toContain(text);
  return source.replace(text, '');
};
/**
 * Replaces every occurrence, unlike cut, because a second one left behind could still satisfy the
 * check.
 */
const swap = (from, to) => source => {
  expect(source).toContain(from);
  return source.split(from).join(to);
};

// The baseline for the cases below: with no problems at the start, a problem found in a changed
// copy comes from the change.
it('the projects as they are hold everything checked', () => {
  expect(checkAndroid(files)).toEqual([]);
  expect(checkIos(files)).toEqual([]);
  expect(checkModules(nativeModules())).toEqual([]);
});

// Each row holds the case's name, the path for changed(), the edit, and a pattern for the problem
// it must raise. The edits keep the texts well formed, so the checks answer with a problem and do
// not stop on a parse error.
it.each([
  [
    'a permission',
    'manifest',
    cut('<uses-permission android:name="android.permission.CAMERA" />'),
    /permission android\.permission\.CAMERA missing/,
  ],
  [
    "a link action's host",
    'manifest',
    cut('<data android:scheme="@string/APP_LINK_SCHEME" android:host="reset" />'),
    /does not open "reset" links/,
  ],
  [
    'share links narrowed to a path',
    'manifest',
    swap(
      'android:host="@string/SHARE_URL_PREFIX" />',
      'android:host="@string/SHARE_URL_PREFIX" android:pathPrefix="/p/" />',
    ),
    /share links .* do not open the app/,
  ],
  [
    'shared photos',
    'manifest',
    swap('android.intent.action.SEND_MULTIPLE', 'android.intent.action.SEND_ALL'),
    /shared image\/\* \(SEND_MULTIPLE\)/,
  ],
  [
    "the location service's type",
    'manifest',
    swap('android:foregroundServiceType="location"', 'android:foregroundServiceType="dataSync"'),
    /not a location foreground service/,
  ],
  [
    'a sharing app query',
    'manifest',
    cut('<package android:name="com.whatsapp" />'),
    /com\.whatsapp/,
  ],
  [
    'a build value the manifest reads',
    'env.kalvex',
    swap('SHARE_URL_PREFIX=', 'SHARE_HOST='),
    /@string\/SHARE_URL_PREFIX, which config\/kalvex\.env does not set/,
  ],
  ['a flavour', 'appGradle', swap('kalvex {', 'motorbike {'), /no product flavour kalvex/],
])('Android: missing %s is found', (_case, path, edit, problem) => {
  const problems = checkAndroid(changed(path, edit));
  // Other problems may stand beside the expected one, since one edit can break several rules.
  expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
});

// Same row layout as the Android table. Where an edit writes drivora's own value in place of a
// $(...) reference, drivora still resolves correctly, and the problem is expected for kalvex: this
// shows that the editions are checked separately.
it.each([
  [
    'a usage reason',
    'infoPlist',
    swap('<key>NSContactsUsageDescription</key>', '<key>NSContactsUsage</key>'),
    /NSContactsUsageDescription/,
  ],
  [
    'a Spanish reason',
    'infoPlistStrings.es',
    swap('"NSCameraUsageDescription"', '"NSCamera"'),
    /es\.lproj\/InfoPlist\.strings: NSCameraUsageDescription missing/,
  ],
  [
    'the background location mode',
    'infoPlist',
    cut('<string>location</string>'),
    /background mode location/,
  ],
  [
    "the app's link scheme",
    'infoPlist',
    swap('$(APP_LINK_SCHEME)', 'drivora'),
    /kalvex edition's link scheme "kalvex" is not registered/,
  ],
  [
    'the share host',
    'entitlements',
    swap('applinks:$(SHARE_URL_PREFIX)', 'applinks:share.drivora.example'),
    /share\.kalvex\.example do not open the kalvex app/,
  ],
  [
    "the share extension's scheme",
    'shareExtensionPlist',
    swap('$(APP_LINK_SCHEME)-share', 'ShareMedia'),
    /Share extension: it does not open the drivora app by drivora-share/,
  ],
  [
    'the share extension in the app group',
    'shareExtensionEntitlements',
    swap('group.$(APP_BUNDLE_IDENTIFIER)', 'group.com.drivora.app'),
    /the share extension is not in the app group/,
  ],
  [
    'a font',
    'infoPlist',
    cut('<string>Poppins-Medium.ttf</string>'),
    /UIAppFonts lacks Poppins-Medium\.ttf/,
  ],
  [
    "an edition's configuration",
    'schemes.Kalvex',
    swap('"Release-Kalvex"', '"Release-Drivora"'),
    /Kalvex scheme does not build Release-Kalvex/,
  ],
  [
    "Firebase's check",
    'pbxproj',
    swap('exit 1', 'true'),
    /stops on a missing per-edition GoogleService-Info\.plist/,
  ],
])('iOS: missing %s is found', (_case, path, edit, problem) => {
  const problems = checkIos(changed(path, edit));
  expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
});

describe('native modules against their interfaces', () => {
  // Taken while the tests are being collected, because the table below builds its rows from these
  // modules. The order matters: the installed-apps module comes first, the permissions module
  // second.
  const [installedApps, appPermissions] = nativeModules();

  // Each row spreads a real module and changes one of its source texts. A replace that finds
  // nothing leaves the module intact, and the row then fails for want of its problem. Renaming a
  // method must raise two problems: the expected name is gone and an unknown one has appeared.
  it.each([
    [
      'a Kotlin method renamed',
      {
        ...installedApps,
        kotlin: installedApps.kotlin.replace('fun isPackageInstalled', 'fun isInstalled'),
      },
      [
        /InstalledApps\.isPackageInstalled is missing/,
        /isInstalled is not in the layer's interface/,
      ],
    ],
    [
      'a Kotlin argument added',
      {
        ...installedApps,
        kotlin: installedApps.kotlin.replace(
          'packageId: String,',
          'packageId: String, flags: Int,',
        ),
      },
      [/isPackageInstalled takes 2 arguments, the layer passes 1/],
    ],
    [
      'a Swift argument dropped',
      {
        ...appPermissions,
        swift: appPermissions.swift.replace(
          '@objc(check:resolver:rejecter:)\n  func check(\n    _ permission: String,\n',
          '@objc(check:resolver:rejecter:)\n  func check(\n',
        ),
      },
      [/Swift: AppPermissions\.check takes 0 arguments, the layer passes 1/],
    ],
    [
      'a registration that does not match the Swift selector',
      {
        ...appPermissions,
        objc: appPermissions.objc.replace(
          'RCT_EXTERN_METHOD(request:(NSString *)permission\n                  resolver:',
          'RCT_EXTERN_METHOD(request:(NSString *)permission\n                  resolve:',
        ),
      },
      [
        /request is exported as request:resolver:rejecter:, registered as request:resolve:rejecter:/,
      ],
    ],
    [
      'a module name',
      {
        ...appPermissions,
        objc: appPermissions.objc.replace(
          'RCT_EXTERN_MODULE(AppPermissions',
          'RCT_EXTERN_MODULE(Permissions',
        ),
      },
      [/the module is named Permissions, the layer asks for AppPermissions/],
    ],
  ])('%s is found', (_case, module, expected) => {
    const problems = checkModules([module]);
    // Every pattern in the row must be met by some problem, in whatever order they come.
    expect(problems).toEqual(expect.arrayContaining(expected.map(p => expect.stringMatching(p))));
  });
});

// The config has an Android project and no iOS one, lib-a with a null ios entry, and no lib-b at
// all. The result is compared whole and in order, so it also proves that nothing is reported for
// react-native, or for "plain", which the predicate answers false for.
it("finds a project or a library's platform the command line does not list", () => {
  const config = {
    project: { android: { sourceDir: '/x/android' } },
    dependencies: { 'lib-a': { platforms: { android: {}, ios: null } } },
  };
  expect(
    checkNativeConfig(config, ['lib-a', 'lib-b', 'react-native', 'plain'], n => n !== 'plain'),
  ).toEqual([
    'react-native config: no iOS project found',
    'react-native config: lib-a has no ios entry',
    'react-native config: lib-b is not autolinked',
  ]);
});

describe('build values for the phone builds', () => {
  // The origin is given without a final slash and must come out with one. No "${" may be left, as
  // that would be a reference nobody filled in.
  it('fill in the server origin', () => {
    const text = editionEnvText('kalvex', { SERVER_ORIGIN: 'https://api.example' });
    expect(text).toContain('BASE_API_URL=https://api.example/\n');
    expect(text).not.toContain('${');
    expect(editionXcconfigText('kalvex', {})).toContain('APP_LINK_SCHEME = kalvex\n');
  });

  it('refuse what an xcconfig line would cut or expand', () => {
    const fs = require('fs');
    const spy = jest
      .spyOn(fs, 'readFileSync')
      .mockReturnValueOnce('APP_LINK_SCHEME=kalvex\nSHARE_URL_PREFIX=https://share.example\n');
    expect(() => editionXcconfigText('kalvex', {})).toThrow(
      /SHARE_URL_PREFIX of kalvex is not a plain name/,
    );
    // Puts the real readFileSync back, as the spy sits on the fs object that other modules share.
    spy.mockRestore();
  });
});
