#!/usr/bin/env node
// Writes one edition's build values, with ${SERVER_ORIGIN} filled in, for the phone builds:
// a plain KEY=value file for react-native-config (output ending in .env), or the few values
// Info.plist and the entitlements read as Xcode build settings (output ending in .xcconfig).
// Gradle and the Xcode schemes call it before their builds; so does `pod install`.
// Usage: node scripts/phones/writeEditionEnv.js <drivora|kalvex> <output file>
const fs = require('fs');
const path = require('path');
const { loadBuildConfig } = require('../buildConfig');

/** The build values iOS reads as build settings (URL schemes, the share host, Facebook). */
const XCCONFIG_KEYS = [
  'APP_LINK_SCHEME',
  'SHARE_URL_PREFIX',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
];

function editionEnvText(edition, env = process.env) {
  const values = loadBuildConfig({ edition, env });
  return Object.entries(values)
    .map(([key, value]) => {
      if (/[\r\n]/.test(value)) {
        throw new Error(`The build value ${key} of ${edition} holds a line break`);
      }
      return `${key}=${value}\n`;
    })
    .join('');
}

function editionXcconfigText(edition, env = process.env) {
  const values = loadBuildConfig({ edition, env });
  const lines = XCCONFIG_KEYS.map(key => {
    const value = values[key] ?? '';
    // An xcconfig line ends at "//" and expands "$(...)": only plain names and hosts go here.
    if (!/^[A-Za-z0-9._-]*$/.test(value)) {
      throw new Error(`The build value ${key} of ${edition} is not a plain name: "${value}"`);
    }
    return `${key} = ${value}\n`;
  });
  return `// Written by scripts/phones/writeEditionEnv.js from config/${edition}.env.\n${lines.join('')}`;
}

function writeEditionEnv(edition, output, env = process.env) {
  const text = output.endsWith('.xcconfig')
    ? editionXcconfigText(edition, env)
    : editionEnvText(edition, env);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  // Rewritten only on a change, so the native builds see an unchanged input as up to date.
  if (!fs.existsSync(output) || fs.readFileSync(output, 'utf8') !== text) {
    fs.writeFileSync(output, text);
  }
}

if (require.main === module) {
  const [edition, ...outputs] = process.argv.slice(2);
  if (!edition || outputs.length === 0) {
    console.error('usage: writeEditionEnv.js <drivora|kalvex> <output file>...');
    process.exit(2);
  }
  try {
    for (const output of outputs) {
      writeEditionEnv(edition, path.resolve(output));
    }
  } catch (error) {
    console.error(`error: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { editionEnvText, editionXcconfigText, writeEditionEnv, XCCONFIG_KEYS };
