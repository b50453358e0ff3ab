// What a web build makes the browser download before it can draw anything: the page, the
// scripts and styles it names, and every script those import statically (the chunks fetched on
// demand are not part of it). Also what the first download is made of, read from the source
// maps. Used by the benchmark and by the size budget's test.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

/** Addresses a page names for the first load: scripts, style sheets and module preloads. */
function namedByPage(html) {
  const found = [];
  for (const match of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const tag = match[0];
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (address && (match[1] === 'script' || rel === 'stylesheet' || rel === 'modulepreload')) {
      found.push(address);
    }
  }
  return found;
}

/** The relative addresses a script imports statically (`import ... from "./x.js"`). */
function staticImports(code) {
  const found = [];
  const pattern =
    /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.{1,2}\/[^"']+)["']/g;
  for (const match of code.matchAll(pattern)) {
    found.push(match[1]);
  }
  return found;
}

/** The files of the first download, from `index.html` of the build in `dir`. */
function firstDownloadFiles(dir) {
  const page = path.join(dir, 'index.html');
  const files = [page];
  const queue = namedByPage(fs.readFileSync(page, 'utf8')).map(address =>
    path.join(dir, address.replace(/^\.?\//, '')),
  );
  while (queue.length > 0) {
    const file = queue.shift();
    if (files.includes(file) || !fs.existsSync(file)) {
      continue;
    }
    files.push(file);
    if (file.endsWith('.js')) {
      for (const address of staticImports(fs.readFileSync(file, 'utf8'))) {
        queue.push(path.resolve(path.dirname(file), address));
      }
    }
  }
  return files;
}

const gzipSize = content => zlib.gzipSync(content, { level: 9 }).length;

/** Raw and gzip bytes of a list of files (each compressed alone, as a server sends them). */
function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += gzipSize(content);
  }
  return { raw, gzip };
}

/** Every script, style and page of a build (what a visit that opens every screen fetches). */
function allFiles(dir) {
  const found = [];
  const walk = folder => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|css|html)$/.test(entry.name)) found.push(file);
    }
  };
  walk(dir);
  return found;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (base64 VLQ: five bits a digit, sign in the lowest). */
/* eslint-disable no-bitwise */
function decodeSegment(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}
/* eslint-enable no-bitwise */

/**
 * The generated code of `code` attributed to the sources of its map: for each source, the
 * texts of the spans mapped to it. Spans mapped to no source go under `null`.
 */
function spansBySource(code, map) {
  const spans = new Map();
  const add = (source, text) => {
    if (!spans.has(source)) spans.set(source, []);
    spans.get(source).push(text);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    const marks = [];
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      marks.push([column, fields.length > 1 ? map.sources[source] : null]);
    }
    if (marks.length === 0 || marks[0][0] > 0) marks.unshift([0, null]);
    marks.forEach(([start, name], i) => {
      const end = i + 1 < marks.length ? marks[i + 1][0] : line.length;
      if (end > start) add(name, line.slice(start, end));
    });
  });
  return spans;
}

/** The package a source belongs to: an npm package, a folder of the app, or the build itself. */
function packageOf(source) {
  if (source === null) return '(generated)';
  const virtual = /virtual:(.+)$/.exec(source);
  if (virtual) return virtual[1];
  const npm = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (npm) return npm[1];
  const app = /(?:^|\/)(App\/[^/]+(?:\/[^/.]+)?)/.exec(source);
  if (app) return app[1];
  return source.replace(/^\0/, '').replace(/^(\.\.\/)+/, '');
}

/** The packages of the scripts `files` (with source maps beside them), biggest first. */
function composition(files) {
  const sizes = new Map();
  for (const file of files.filter(name => name.endsWith('.js'))) {
    const code = fs.readFileSync(file, 'utf8');
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const spans = spansBySource(code, JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    for (const [source, texts] of spans) {
      const name = packageOf(source);
      const entry = sizes.get(name) ?? { name, texts: [], sources: new Set() };
      entry.texts.push(...texts);
      if (source !== null) entry.sources.add(source);
      sizes.set(name, entry);
    }
  }
  return [...sizes.values()]
    .map(({ name, texts, sources }) => {
      const text = texts.join('');
      return {
        name,
        raw: Buffer.from(text).length,
        gzip: gzipSize(text),
        sources: [...sources],
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

module.exports = {
  allFiles,
  composition,
  decodeSegment,
  firstDownloadFiles,
  namedByPage,
  packageOf,
  sizeOf,
  spansBySource,
  staticImports,
};
