// Readers for the phone projects' files: Android's XML, Apple's property lists (XML), the
// .strings tables and the Xcode project (the old-style, OpenStep property list).
const { XMLParser } = require('fast-xml-parser');

/** An XML document as nested objects; attributes keep their names with a leading "@". */
function parseXml(text, arrayTags = []) {
  const parser = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '@',
    // The library gives a lone element as an object and repeated ones as an array. Tags listed
    // here come as arrays even when they occur once, so callers can map over them; the match is by
    // tag name, wherever in the document the tag stands.
    isArray: name => arrayTags.includes(name),
  });
  return parser.parse(text);
}

/**
 * Turns one node of the order-preserving parse into a plain value. Such a node is an object with a
 * single tag key holding an array of children, and ":@" is where the library would put attributes.
 * Dicts and arrays recurse, so comments must have been stripped from the whole tree first.
 */
function plistValue(node) {
  const [tag] = Object.keys(node).filter(key => key !== ':@');
  const children = node[tag];
  switch (tag) {
    case 'dict': {
      const dict = {};
      // A dict's children alternate key, value, so the step is two: <key>a</key><true/> gives
      // children[0] as the key "a" and children[1] as its value true. An odd count, or a value
      // where a key belongs, throws instead of shifting the later pairs.
      for (let i = 0; i < children.length; i += 2) {
        const key = children[i].key?.[0]?.['#text'];
        if (key === undefined || children[i + 1] === undefined) {
          throw new Error('A plist dict whose keys and values do not pair up');
        }
        dict[String(key)] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'string':
      // An empty <string/> has no text child. String() undoes the parser's own number conversion
      // of texts that look numeric.
      return children.length ? String(children[0]['#text']) : '';
    case 'integer':
    case 'real':
      return Number(children[0]['#text']);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`Unexpected plist element <${tag}>`);
  }
}

/** An XML property list as plain values. */
function parsePlist(text) {
  // Order must be preserved because a dict ties its keys to values by position alone. Comments
  // come out as "#c" nodes, which are filtered below before the pairs are counted.
  const parser = new XMLParser({
    preserveOrder: true,
    ignoreAttributes: true,
    commentPropName: '#c',
  });
  // The XML declaration is a top-level node of its own, so the plist element is searched for by
  // tag.
  const root = parser.parse(text).find(node => node.plist);
  if (!root) {
    throw new Error('Not a property list');
  }
  const [top] = root.plist.filter(node => !node['#c']);
  // Removes comment nodes at every depth, changing the parsed tree in place. A text node's value
  // is not an array, so the recursion ends there.
  const strip = node => {
    const [tag] = Object.keys(node);
    if (Array.isArray(node[tag])) {
      node[tag] = node[tag].filter(child => !child['#c']).map(strip);
    }
    return node;
  };
  return plistValue(strip(top));
}

/** A .strings table: "key" = "value"; with comments. */
function parseStrings(text) {
  // Line comments are removed when they start the line, so a "//" inside a value such as a web
  // address survives. One placed after an entry stays in the text and is refused at the end.
  const body = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const table = {};
  // A backslash is consumed together with the character after it, so an escaped quote does not end
  // the string. Keys need at least one character; values may be empty.
  const pattern = /"((?:[^"\\]|\\.)+)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g;
  let rest = body;
  for (const match of body.matchAll(pattern)) {
    // In a value, \" becomes a plain quote; keys are stored as written. A repeated key takes its
    // last value.
    table[match[1]] = match[2].replace(/\\(.)/g, '$1');
    rest = rest.replace(match[0], '');
  }
  // Every matched entry was cut out of rest, so what remains is text the pattern could not read,
  // such as an entry without its semicolon.
  if (rest.trim() !== '') {
    throw new Error(`Unreadable .strings text: ${rest.trim().slice(0, 60)}`);
  }
  return table;
}

/** The Xcode project file: dictionaries, arrays and strings in the OpenStep syntax. */
function parseOpenStep(text) {
  // The reading position, shared by the closures below. Each of them starts at it and leaves it
  // just after what it consumed.
  let at = 0;
  const fail = what => {
    throw new Error(`Xcode project: ${what} at offset ${at}`);
  };
  const skip = () => {
    for (;;) {
      // Looks at 200 characters at a time to avoid copying the whole remaining text; a longer run
      // of blanks is taken in further rounds of the loop.
      const ws = /^\s+/.exec(text.slice(at, at + 200));
      if (ws) {
        at += ws[0].length;
      } else if (text.startsWith('/*', at)) {
        const end = text.indexOf('*/', at + 2);
        if (end < 0) fail('an open comment');
        at = end + 2;
      } else if (text.startsWith('//', at)) {
        const end = text.indexOf('\n', at);
        at = end < 0 ? text.length : end + 1;
      } else {
        return;
      }
    }
  };
  const word = () => {
    skip();
    if (text[at] === '"') {
      let out = '';
      at += 1;
      // Past the end, text[at] is undefined and so differs from a quote; the loop is entered once
      // more and the length test reports the open string.
      while (text[at] !== '"') {
        if (at >= text.length) fail('an open string');
        if (text[at] === '\\') {
          const next = text[at + 1];
          out += next === 'n' ? '\n' : next === 't' ? '\t' : next;
          at += 2;
        } else {
          out += text[at];
          at += 1;
        }
      }
      at += 1;
      return out;
    }
    const bare = /^[A-Za-z0-9_$./:+-]+/.exec(text.slice(at, at + 1000));
    if (!bare) fail('a value expected');
    at += bare[0].length;
    return bare[0];
  };
  // Reads a dictionary, a list or a word, calling itself for nested ones. Numbers stay strings, so
  // callers compare with '13' and not 13.
  const value = () => {
    skip();
    if (text[at] === '{') {
      at += 1;
      const dict = {};
      for (;;) {
        skip();
        if (text[at] === '}') {
          at += 1;
          return dict;
        }
        const key = word();
        skip();
        if (text[at] !== '=') fail('"=" expected');
        at += 1;
        dict[key] = value();
        skip();
        if (text[at] !== ';') fail('";" expected');
        at += 1;
      }
    }
    if (text[at] === '(') {
      at += 1;
      const list = [];
      for (;;) {
        skip();
        if (text[at] === ')') {
          at += 1;
          return list;
        }
        list.push(value());
        skip();
        // The comma after the last item is optional: (a, b) and (a, b,) give the same list,
        // because the loop looks for the closing bracket first.
        if (text[at] === ',') at += 1;
        else if (text[at] !== ')') fail('"," or ")" expected');
      }
    }
    return word();
  };
  const result = value();
  skip();
  // A complete value followed by anything but blanks and comments is refused, so a bracket closed
  // too early does not pass as a shorter project.
  if (at !== text.length) fail('text after the project');
  return result;
}

module.exports = { parseXml, parsePlist, parseStrings, parseOpenStep };
