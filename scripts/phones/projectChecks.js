// What the phone projects must hold for the features the app has: permissions with their
// reasons, the link schemes and share host, the shared-content entries, the editions, the
// fonts and Firebase's per-edition configuration. Each check takes the files' texts and
// answers the problems it finds (none when the projects are whole).
const { parseXml, parsePlist, parseStrings, parseOpenStep } = require('./parsers');

/**
 * Used as written for the env files, Gradle flavours and flavour folders, and with a capital first
 * letter for the iOS schemes and configurations. A name added here needs all of those files.
 */
const EDITIONS = ['drivora', 'kalvex'];

const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_CONTACTS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.WAKE_LOCK',
];

/** The reasons iOS shows, each in Info.plist and in every language's InfoPlist.strings. */
const IOS_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSContactsUsageDescription',
];
/**
 * Each language needs its own InfoPlist.strings, a version of that file in the app's resources,
 * and an entry among the project's known regions.
 */
const IOS_LANGUAGES = ['en', 'es'];
/** The apps the share module hands a post to directly, besides those the app checks for. */
const SHARE_TARGETS = { android: ['com.facebook.katana'], ios: ['instagram-stories'] };
const IOS_BACKGROUND_MODES = ['location', 'remote-notification'];
/** The scheme the share extension opens the app with (the share intake layer's). */
const SHARE_INTAKE_SCHEME = '$(APP_LINK_SCHEME)-share';

/**
 * Tags the checks walk as lists. One left out would arrive as a single object when it occurs once,
 * and calls such as map or filter on it would fail. "application" and "queries" are absent because
 * they are read as single objects.
 */
const ANDROID_ARRAYS = [
  'uses-permission',
  'activity',
  'service',
  'intent-filter',
  'action',
  'category',
  'data',
  'meta-data',
  'package',
  'intent',
];

/** The sharing apps the app checks for and the account link actions, read from its code. */
function appFacts({ deviceFactsTs, enumsTs }) {
  // These patterns read TypeScript source as text, so they depend on its form: single quotes, and
  // one space after the colon.
  const packages = [...deviceFactsTs.matchAll(/androidPackage: '([^']+)'/g)].map(m => m[1]);
  const schemes = [...deviceFactsTs.matchAll(/iosScheme: '([^':]+):\/\/'/g)].map(m => m[1]);
  // Takes the enum's body up to its first closing brace. Its values, made of lower-case letters,
  // are the hosts the link filters must name.
  const activities = /AuthActivity = \{([^}]*)\}/.exec(enumsTs)?.[1] ?? '';
  const actions = [...activities.matchAll(/: '([a-z]+)'/g)].map(m => m[1]);
  return { packages, schemes, actions };
}

/** KEY=value lines of an env file. */
function envValues(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    // The first equals sign ends the key, so "A=b=c" gives A the value "b=c". Blanks around the
    // value are dropped, and keys with lower-case letters are not read.
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trim().startsWith('#')) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

function name(node) {
  return node?.['@android:name'];
}

/**
 * Reads the manifest first, gathering in needs the build values it refers to, then goes through
 * the editions to see that each sets them. Problems are collected and not thrown, so one run can
 * report several.
 */
function checkAndroid(files) {
  const problems = [];
  const facts = appFacts(files);
  // Without a manifest element the checks go on with an empty object and report what is missing.
  const manifest = parseXml(files.manifest, ANDROID_ARRAYS).manifest ?? {};
  const permissions = new Set((manifest['uses-permission'] ?? []).map(name));
  for (const permission of ANDROID_PERMISSIONS) {
    if (!permissions.has(permission)) {
      problems.push(`Android manifest: permission ${permission} missing`);
    }
  }
  const queried = new Set((manifest.queries?.package ?? []).map(name));
  for (const id of [...facts.packages, ...SHARE_TARGETS.android]) {
    if (!queried.has(id)) {
      problems.push(`Android manifest: <queries> lacks the sharing app ${id}`);
    }
  }
  const application = manifest.application ?? {};
  const main = (application.activity ?? []).find(activity => name(activity) === '.MainActivity');
  const filters = main?.['intent-filter'] ?? [];
  const actionsOf = filter => (filter.action ?? []).map(name);
  const dataOf = filter => filter.data ?? [];
  const views = filters.filter(filter => actionsOf(filter).includes('android.intent.action.VIEW'));
  // A link from a browser reaches an activity through a filter having both the VIEW action and the
  // BROWSABLE category, so later link checks look at these filters alone.
  const browsable = views.filter(filter =>
    (filter.category ?? []).map(name).includes('android.intent.category.BROWSABLE'),
  );
  const resource = value => /^@string\/(\w+)$/.exec(value ?? '')?.[1];

  // Values the manifest takes from the build values must exist in every edition's file.
  const needs = new Set();
  const schemeHosts = browsable
    .flatMap(dataOf)
    .filter(data => resource(data['@android:scheme']) === 'APP_LINK_SCHEME')
    .map(data => data['@android:host']);
  // Required even when no filter refers to it, as is the share host below.
  needs.add('APP_LINK_SCHEME');
  for (const action of facts.actions) {
    if (!schemeHosts.includes(action)) {
      problems.push(`Android manifest: the app's link scheme does not open "${action}" links`);
    }
  }
  // A pathPrefix or pathPattern would leave part of the share links to the browser, so an entry
  // having either does not count. The scheme and host must stand in the same data element.
  const share = browsable.find(filter =>
    dataOf(filter).some(
      data =>
        data['@android:scheme'] === 'https' &&
        resource(data['@android:host']) === 'SHARE_URL_PREFIX' &&
        !data['@android:pathPrefix'] &&
        !data['@android:pathPattern'],
    ),
  );
  needs.add('SHARE_URL_PREFIX');
  if (!share) {
    problems.push(
      'Android manifest: share links (https on the share host, every path) do not open the app',
    );
  } else if (share['@android:autoVerify'] !== 'true') {
    problems.push('Android manifest: the share host is not verified (autoVerify)');
  }
  // The prefix takes in SEND and SEND_MULTIPLE together; the loop below tells them apart by exact
  // name.
  const sends = filters.filter(filter =>
    actionsOf(filter).some(action => action.startsWith('android.intent.action.SEND')),
  );
  for (const [action, type] of [
    ['android.intent.action.SEND', 'text/*'],
    ['android.intent.action.SEND', 'image/*'],
    ['android.intent.action.SEND_MULTIPLE', 'image/*'],
  ]) {
    // Action and type must meet in one filter, because Android matches an intent against each
    // filter as a whole. A SEND filter for text and a SEND_MULTIPLE filter for images would not
    // cover a single image.
    const found = sends.some(
      filter =>
        actionsOf(filter).includes(action) &&
        dataOf(filter).some(data => data['@android:mimeType'] === type),
    );
    if (!found) {
      problems.push(
        `Android manifest: shared ${type} (${action.split('.').pop()}) does not reach the app`,
      );
    }
  }
  if (main?.['@android:launchMode'] !== 'singleTask') {
    problems.push(
      'Android manifest: the main activity is not singleTask (shared items and links arrive twice)',
    );
  }
  const service = (application.service ?? []).find(
    node => name(node) === 'com.asterinet.react.bgactions.RNBackgroundActionsTask',
  );
  // The attribute can hold several types joined by a bar: "location|dataSync" splits into two, and
  // one of them must be location.
  if (
    !service ||
    !(service['@android:foregroundServiceType'] ?? '').split('|').includes('location')
  ) {
    problems.push(
      'Android manifest: the live-sharing service is not a location foreground service',
    );
  }
  for (const meta of application['meta-data'] ?? []) {
    const key = resource(meta['@android:value']);
    if (key) {
      needs.add(key);
    }
  }
  // The main activity's filters come up twice here, once directly and once among all activities;
  // needs is a set, so the repeat changes nothing.
  for (const filter of filters.concat(
    ...(application.activity ?? []).map(a => a['intent-filter'] ?? []),
  )) {
    for (const data of dataOf(filter)) {
      for (const value of Object.values(data)) {
        const key = resource(value);
        // This one string is not asked of the env files. envValues reads only upper-case keys, so
        // it could never be found there.
        if (key && key !== 'fb_login_protocol_scheme') {
          needs.add(key);
        }
      }
    }
  }

  const gradle = files.appGradle;
  for (const edition of EDITIONS) {
    // The id and then the name must follow the flavour's opening brace in that order, with no
    // closing brace between them, which keeps the match inside one block. The name must be a
    // single word.
    const flavour = new RegExp(
      `\\b${edition}\\s*\\{[^}]*applicationId\\s+"([\\w.]+)"[^}]*resValue\\s+"string",\\s*"app_name",\\s*"(\\w+)"`,
    ).exec(gradle);
    if (!flavour) {
      problems.push(`Android: no product flavour ${edition} with its application id and name`);
    }
    const env = envValues(files.env[edition]);
    for (const key of needs) {
      // A key set to nothing counts as missing, like one that is absent.
      if (!env[key]) {
        problems.push(
          `Android: the manifest reads @string/${key}, which config/${edition}.env does not set`,
        );
      }
    }
    for (const icon of [
      'mipmap-mdpi/ic_launcher.png',
      'mipmap-xxxhdpi/ic_launcher_round.png',
      'drawable/ic_notification.xml',
    ]) {
      if (!(files.flavourFiles[edition] ?? []).includes(icon)) {
        problems.push(`Android: the ${edition} flavour lacks res/${icon}`);
      }
    }
  }
  // The second pattern does not cross a line break, so the library's name and dotenv.gradle must
  // be on one line of the Gradle file.
  if (!/envConfigFiles/.test(gradle) || !/react-native-config[^\n]*dotenv\.gradle/.test(gradle)) {
    problems.push('Android: the flavours do not hand their build values to react-native-config');
  }
  if (!/google-services\.json/.test(gradle) || !/com\.google\.gms\.google-services/.test(gradle)) {
    problems.push(
      "Android: Firebase's per-edition google-services.json is not checked and applied",
    );
  }
  if (!/App\/ui\/theme\/fonts/.test(gradle)) {
    problems.push("Android: the theme's fonts are not bundled");
  }
  return problems;
}

/** "$(NAME)" references replaced from the settings; unknown names stay as they are. */
function expand(value, settings) {
  // With APP_LINK_SCHEME set to kalvex, "$(APP_LINK_SCHEME)-share" becomes "kalvex-share". There
  // is one pass, so a reference inside a replaced value is not followed.
  return value.replace(/\$\((\w+)\)/g, (whole, key) => settings[key] ?? whole);
}

/** KEY = value lines of an xcconfig file (includes are left to the caller). */
function xcconfigValues(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line.replace(/\/\/.*$/, ''));
    if (match) {
      values[match[1]] = match[2];
    }
  }
  return values;
}

/**
 * Checks the property lists first, then follows the Xcode project's ids from the root to the app
 * target, its phases and its extension, and last resolves the settings of each edition. A file
 * that cannot be parsed throws and is not listed as a problem.
 */
function checkIos(files) {
  const problems = [];
  const facts = appFacts(files);
  const info = parsePlist(files.infoPlist);
  for (const key of IOS_USAGE_KEYS) {
    // The type is tested before trim, since a plist value may also be a number, a boolean or a
    // collection.
    if (!(typeof info[key] === 'string' && info[key].trim())) {
      problems.push(`Info.plist: ${key} (the reason shown when asking) missing`);
    }
  }
  for (const language of IOS_LANGUAGES) {
    const text = files.infoPlistStrings[language];
    if (text === undefined) {
      problems.push(`iOS: no ${language}.lproj/InfoPlist.strings`);
      // Goes to the next language, as there is no text to parse and a line for each key would only
      // repeat the problem.
      continue;
    }
    const table = parseStrings(text);
    for (const key of IOS_USAGE_KEYS) {
      if (!table[key]?.trim()) {
        problems.push(`${language}.lproj/InfoPlist.strings: ${key} missing`);
      }
    }
  }
  const modes = info.UIBackgroundModes ?? [];
  for (const mode of IOS_BACKGROUND_MODES) {
    if (!modes.includes(mode)) {
      problems.push(`Info.plist: background mode ${mode} missing`);
    }
  }
  const queried = info.LSApplicationQueriesSchemes ?? [];
  for (const scheme of [...facts.schemes, ...SHARE_TARGETS.ios]) {
    if (!queried.includes(scheme)) {
      problems.push(`Info.plist: LSApplicationQueriesSchemes lacks ${scheme}`);
    }
  }
  const fonts = info.UIAppFonts ?? [];
  // A font must be named here and also be copied by the resources phase, which is checked further
  // down; either one alone does not make it usable.
  for (const font of files.fonts) {
    if (!fonts.includes(font)) {
      problems.push(`Info.plist: UIAppFonts lacks ${font}`);
    }
  }
  // Still with their $(...) references; the edition loop expands them with each edition's
  // settings.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap(type => type.CFBundleURLSchemes ?? []);
  const entitlements = parsePlist(files.entitlements);
  // Presence is enough here; the value may differ between builds.
  for (const key of ['aps-environment', 'com.apple.developer.applesignin']) {
    if (entitlements[key] === undefined) {
      problems.push(`Entitlements: ${key} missing`);
    }
  }

  // The project is a flat table of objects that refer to one another by id, so the steps below
  // keep looking ids up in objects. Looking up an unknown id gives undefined, hence the many
  // optional accesses.
  const project = parseOpenStep(files.pbxproj);
  const objects = project.objects ?? {};
  const root = objects[project.rootObject] ?? {};
  const app = (root.targets ?? [])
    .map(id => objects[id])
    .find(target => target?.productType === 'com.apple.product-type.application');
  if (!app) {
    problems.push('Xcode project: no app target');
    // Nothing below can be judged without the app target, so the edition checks are skipped too.
    return problems;
  }
  const configs = (objects[app.buildConfigurationList]?.buildConfigurations ?? []).map(
    id => objects[id],
  );
  // A phase lists build-file entries, and each points to the real file through fileRef. An entry
  // without one is returned itself.
  const fileOf = id => objects[objects[id]?.fileRef] ?? objects[id];
  const phaseFiles = isa =>
    (app.buildPhases ?? [])
      .map(id => objects[id])
      .filter(phase => phase?.isa === isa)
      .flatMap(phase => phase.files.map(fileOf));
  // The name is preferred because a path may include folders: "Sub/A.swift" would not equal
  // "A.swift". The checks below compare bare file names.
  const sources = phaseFiles('PBXSourcesBuildPhase').map(file => file?.name ?? file?.path);
  const resources = phaseFiles('PBXResourcesBuildPhase');
  const resourceNames = resources.map(file => file?.name ?? file?.path);
  for (const source of ['AppDelegate.swift', 'AppPermissions.swift', 'AppPermissions.m']) {
    if (!sources.includes(source)) {
      problems.push(`Xcode project: ${source} is not compiled into the app`);
    }
  }
  for (const font of files.fonts) {
    if (!resourceNames.includes(font)) {
      problems.push(`Xcode project: ${font} is not copied into the app`);
    }
  }
  // A localised file is a variant group whose children, one for each language, carry the language
  // as their name.
  const strings = resources.find(
    file => file?.isa === 'PBXVariantGroup' && file.name === 'InfoPlist.strings',
  );
  const languages = (strings?.children ?? []).map(id => objects[id]?.name);
  for (const language of IOS_LANGUAGES) {
    if (!languages.includes(language)) {
      problems.push(`Xcode project: InfoPlist.strings has no ${language} version in the app`);
    }
    if (!(root.knownRegions ?? []).includes(language)) {
      problems.push(`Xcode project: ${language} is not a known region`);
    }
  }
  // Shares from other apps on iOS arrive through the share extension the app embeds.
  const extension = (root.targets ?? [])
    .map(id => objects[id])
    .find(target => target?.productType === 'com.apple.product-type.app-extension');
  // The copy phase's destination is compared as a string because the project parser leaves numbers
  // as text.
  const embedded = (app.buildPhases ?? [])
    .map(id => objects[id])
    .filter(phase => phase?.isa === 'PBXCopyFilesBuildPhase' && phase.dstSubfolderSpec === '13')
    .flatMap(phase => phase.files.map(fileOf));
  // Both sides come from the same objects table, so comparing by identity is enough to tell that
  // the embedded file is the extension's own product.
  if (!extension || !embedded.some(file => file === objects[extension.productReference])) {
    problems.push('Xcode project: no share extension embedded in the app');
  }
  const extensionInfo = parsePlist(files.shareExtensionPlist);
  if (extensionInfo.NSExtension?.NSExtensionPointIdentifier !== 'com.apple.share-services') {
    problems.push('Share extension: Info.plist is not a share extension');
  }
  // Kept unexpanded and compared as written. With the same reference in both entitlements files,
  // the app and the extension can share a group that follows the edition being built.
  const appGroup = 'group.$(APP_BUNDLE_IDENTIFIER)';
  for (const [label, text] of [
    ['the app', files.entitlements],
    ['the share extension', files.shareExtensionEntitlements],
  ]) {
    const groups = parsePlist(text)['com.apple.security.application-groups'] ?? [];
    if (!groups.includes(appGroup)) {
      problems.push(`Entitlements: ${label} is not in the app group ${appGroup}`);
    }
  }
  const scripts = (app.buildPhases ?? [])
    .map(id => objects[id])
    .filter(p => p?.isa === 'PBXShellScriptBuildPhase');
  // Both texts must be in the same script: one that names the plist and another that exits with 1
  // would not show that a missing plist stops the build.
  if (
    !scripts.some(
      phase =>
        /GoogleService-Info\.plist/.test(phase.shellScript) && /exit 1/.test(phase.shellScript),
    )
  ) {
    problems.push(
      'Xcode project: no build step stops on a missing per-edition GoogleService-Info.plist',
    );
  }

  for (const edition of EDITIONS) {
    // "kalvex" becomes "Kalvex", the spelling used in the xcconfig, configuration and scheme
    // names.
    const Edition = edition[0].toUpperCase() + edition.slice(1);
    const env = envValues(files.env[edition]);
    const editionSettings = xcconfigValues(files.xcconfig[`Edition-${Edition}`] ?? '');
    // The edition's xcconfig is spread last, so it wins over the env file where both set a key.
    const settings = { ...env, ...editionSettings };
    // Looks at the xcconfig's own values and not the merged ones, so the env file cannot stand in
    // for them.
    if (!editionSettings.PRODUCT_BUNDLE_IDENTIFIER || !editionSettings.APP_DISPLAY_NAME) {
      problems.push(`iOS: Config/Edition-${Edition}.xcconfig sets no bundle id or name`);
    }
    if (!files.iconSets.includes(editionSettings.ASSETCATALOG_COMPILER_APPICON_NAME)) {
      problems.push(`iOS: the ${edition} edition's icon set is missing`);
    }
    for (const kind of ['Debug', 'Release']) {
      const configName = `${kind}-${Edition}`;
      const config = configs.find(c => c?.name === configName);
      // For a configuration that was not found this looks up undefined and yields undefined, so
      // the branches below can report the missing configuration without failing first.
      const base = objects[config?.baseConfigurationReference];
      if (!config) {
        problems.push(`Xcode project: the app target has no ${configName} configuration`);
      } else if (base?.path !== `Config/${configName}.xcconfig`) {
        problems.push(
          `Xcode project: ${configName} does not take its settings from Config/${configName}.xcconfig`,
        );
      }
      // The include must be written with exactly one space and the bare file name. A configuration
      // file that is absent is tested as an empty text and so reported here.
      if (
        !new RegExp(`#include "Edition-${Edition}\\.xcconfig"`).test(
          files.xcconfig[configName] ?? '',
        )
      ) {
        problems.push(`iOS: Config/${configName}.xcconfig does not include the edition's settings`);
      }
      if (!(files.schemes[Edition] ?? '').includes(`buildConfiguration = "${configName}"`)) {
        problems.push(`iOS: the ${Edition} scheme does not build ${configName}`);
      }
    }
    // The scheme has to name this script, which writes the edition's values for the build;
    // otherwise a build could use what an earlier one left behind.
    if (!/writeEditionEnv\.js/.test(files.schemes[Edition] ?? '')) {
      problems.push(`iOS: the ${Edition} scheme does not write its build values before building`);
    }
    // The app's link schemes as this edition's build would register them. References no setting
    // answers stay in their $(...) form and so do not match the plain names sought below.
    const resolved = schemes.map(scheme => expand(scheme, settings));
    if (!resolved.includes(env.APP_LINK_SCHEME)) {
      problems.push(
        `Info.plist: the ${edition} edition's link scheme "${env.APP_LINK_SCHEME}" is not registered`,
      );
    }
    const shareScheme = expand(SHARE_INTAKE_SCHEME, settings);
    if (!resolved.includes(shareScheme)) {
      problems.push(`Info.plist: the share intake's scheme ${shareScheme} is not registered`);
    }
    // The extension's own property list must expand to the same scheme the app registers. For
    // kalvex both have to come to "kalvex-share", or the extension would call a scheme the app
    // does not answer.
    if (expand(extensionInfo.HostAppShareScheme ?? '', settings) !== shareScheme) {
      problems.push(`Share extension: it does not open the ${edition} app by ${shareScheme}`);
    }
    // Facebook's sign-in returns to the app through a scheme made of "fb" and the app id, so the
    // id in the env file and the registered scheme must agree.
    if (!resolved.includes(`fb${env.FACEBOOK_APP_ID}`)) {
      problems.push(`Info.plist: Facebook's sign-in scheme is not registered for ${edition}`);
    }
    const domains = (entitlements['com.apple.developer.associated-domains'] ?? []).map(d =>
      expand(d, settings),
    );
    // For kalvex, "applinks:$(SHARE_URL_PREFIX)" must expand to "applinks:share.kalvex.example".
    // The whole entry is compared, so anything added after the host makes it a different one.
    if (!domains.includes(`applinks:${env.SHARE_URL_PREFIX}`)) {
      problems.push(
        `Entitlements: share links of ${env.SHARE_URL_PREFIX} do not open the ${edition} app`,
      );
    }
  }
  // Either line missing gives the same single problem, so look for both in the Podfile when it
  // appears.
  if (
    !/\$RNFirebaseAsStaticFramework = true/.test(files.podfile) ||
    !/\$MLRN\.post_install/.test(files.podfile)
  ) {
    problems.push('Podfile: Firebase static frameworks or MapLibre set-up missing');
  }
  if (!/ENVFILE/.test(files.podfile)) {
    problems.push("Podfile: react-native-config is not told each configuration's build values");
  }
  return problems;
}

module.exports = { checkAndroid, checkIos, appFacts, ANDROID_PERMISSIONS, IOS_USAGE_KEYS };
