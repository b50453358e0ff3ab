// The app's own native modules against the TypeScript interfaces their platform layers call:
// the same module name, the same methods, each taking as many arguments (the promise's
// resolve and reject, or Android's Promise, are the answer, not arguments).
const ts = require('typescript');

/** Methods of the named interface in a TypeScript source, with their parameter counts. */
function interfaceMethods(source, interfaceName) {
  const file = ts.createSourceFile('layer.ts', source, ts.ScriptTarget.Latest, true);
  let found = null;
  const visit = node => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === interfaceName) {
      found = {};
      for (const member of node.members) {
        if (ts.isMethodSignature(member) && ts.isIdentifier(member.name)) {
          found[member.name.text] = member.parameters.length;
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!found) {
    throw new Error(`No interface ${interfaceName}`);
  }
  return found;
}

const PROMISE_PARAMETER =
  /:\s*(@escaping\s+)?(Promise|RCTPromiseResolveBlock|RCTPromiseRejectBlock)\b/;

function countParameters(list) {
  return list
    .split(',')
    .map(part => part.trim())
    .filter(part => part && !PROMISE_PARAMETER.test(part)).length;
}

/** A Kotlin module: its name (getName) and its @ReactMethod functions. */
function kotlinModule(source) {
  const nameConstant = /const val NAME = "(\w+)"/.exec(source)?.[1];
  const direct = /override fun getName\(\): String = "(\w+)"/.exec(source)?.[1];
  const methods = {};
  for (const match of source.matchAll(/@ReactMethod(?:\([^)]*\))?\s+fun (\w+)\(([^)]*)\)/g)) {
    methods[match[1]] = countParameters(match[2]);
  }
  return { name: direct ?? nameConstant, methods };
}

/** A Swift module exported through Objective-C: its name and its @objc(selector) functions. */
function swiftModule(source) {
  const name = /@objc\((\w+)\)\s*(?:final\s+)?class\s+\w+/.exec(source)?.[1];
  const methods = {};
  for (const match of source.matchAll(/@objc\((\w+)((?::\w*)*:?)\)\s*func (\w+)\(([^)]*)\)/g)) {
    const selector = match[1] + match[2];
    methods[match[1]] = { parameters: countParameters(match[4]), selector };
  }
  return { name, methods };
}

/** The Objective-C registration: RCT_EXTERN_MODULE's name and each RCT_EXTERN_METHOD. */
function externModule(source) {
  const name = /RCT_EXTERN_MODULE\((\w+),/.exec(source)?.[1];
  const methods = {};
  for (const match of source.matchAll(/RCT_EXTERN_METHOD\(([\s\S]*?)\)\s*\n/g)) {
    const parts = [...match[1].matchAll(/(\w*):\(([^)]*)\)\s*\w+/g)];
    const selector = parts.map(part => `${part[1]}:`).join('');
    const head = parts[0]?.[1] ?? match[1].trim();
    const parameters = parts.filter(
      part => !/RCTPromise(Resolve|Reject)Block/.test(part[2]),
    ).length;
    methods[head] = { parameters, selector };
  }
  return { name, methods };
}

function compare(label, expected, name, methods, problems) {
  for (const [method, count] of Object.entries(expected.methods)) {
    if (!(method in methods)) {
      problems.push(`${label}: ${expected.name}.${method} is missing`);
    } else if (methods[method] !== count) {
      problems.push(
        `${label}: ${expected.name}.${method} takes ${methods[method]} arguments, the layer passes ${count}`,
      );
    }
  }
  for (const method of Object.keys(methods)) {
    if (!(method in expected.methods)) {
      problems.push(`${label}: ${name}.${method} is not in the layer's interface`);
    }
  }
  if (name !== expected.name) {
    problems.push(`${label}: the module is named ${name}, the layer asks for ${expected.name}`);
  }
}

/**
 * `modules`: [{ name, layer: { source, interfaceName }, kotlin? , swift?, objc? }]; each
 * native source given is compared with the layer's interface.
 */
function checkModules(modules) {
  const problems = [];
  for (const module of modules) {
    const expected = {
      name: module.name,
      methods: interfaceMethods(module.layer.source, module.layer.interfaceName),
    };
    if (module.kotlin !== undefined) {
      const kotlin = kotlinModule(module.kotlin);
      compare('Kotlin', expected, kotlin.name, kotlin.methods, problems);
    }
    if (module.swift !== undefined) {
      const swift = swiftModule(module.swift);
      const counts = Object.fromEntries(
        Object.entries(swift.methods).map(([k, v]) => [k, v.parameters]),
      );
      compare('Swift', expected, swift.name, counts, problems);
      const objc = externModule(module.objc ?? '');
      const objcCounts = Object.fromEntries(
        Object.entries(objc.methods).map(([k, v]) => [k, v.parameters]),
      );
      compare('Objective-C registration', expected, objc.name, objcCounts, problems);
      for (const [method, { selector }] of Object.entries(swift.methods)) {
        const registered = objc.methods[method]?.selector;
        if (registered !== undefined && registered !== selector) {
          problems.push(`Swift: ${method} is exported as ${selector}, registered as ${registered}`);
        }
      }
    }
  }
  return problems;
}

module.exports = { checkModules, interfaceMethods, kotlinModule, swiftModule, externModule };
