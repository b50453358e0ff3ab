#!/usr/bin/env node
// Writes one edition's build values, with ${SERVER_ORIGIN} filled in, as the plain KEY=value
// file react-native-config reads in the phone builds (Gradle and Xcode call it before their
// build). Usage: node scripts/phones/writeEditionEnv.js <drivora|kalvex> <output file>
const fs = require('fs');
const path = require('path');
const { loadBuildConfig } = require('../buildConfig');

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

function writeEditionEnv(edition, output, env = process.env) {
  const text = editionEnvText(edition, env);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  // Rewritten only on a change, so the native builds see an unchanged input as up to date.
  if (!fs.existsSync(output) || fs.readFileSync(output, 'utf8') !== text) {
    fs.writeFileSync(output, text);
  }
}

if (require.main === module) {
  const [edition, output] = process.argv.slice(2);
  if (!edition || !output) {
    console.error('usage: writeEditionEnv.js <drivora|kalvex> <output file>');
    process.exit(2);
  }
  try {
    writeEditionEnv(edition, path.resolve(output));
  } catch (error) {
    console.error(`error: ${error.message}`);
    process.exit(1);
  }
}

module.exports = { editionEnvText, writeEditionEnv };
