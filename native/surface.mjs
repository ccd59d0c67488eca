// What the page's bridge asks of the phone's plugins, read from the bridge adapter's own code, against what
// the pinned plugins' Android code offers: its plugin methods, the events it sends and the option keys it reads.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// The app's own TypeScript, not the older one Capacitor's tools bring into native/node_modules.
const ts = createRequire(resolve(dirname(fileURLToPath(import.meta.url)), '../package.json'))('typescript');

/** The members of the adapter's plugin interface, and what they are used for in its file. */
export const ADAPTER = { file: 'src/platform/capacitor.ts', plugins: 'ShellPlugins' };

const LISTEN = new Set(['addListener']);

/** A string the expression stands for: a literal, or an expression of a literal type (an enum member, `as` a name). */
function stringOf(node, checker) {
  let n = node;
  while (ts.isParenthesizedExpression(n) || ts.isAsExpression(n) || ts.isSatisfiesExpression(n)) n = n.expression;
  if (ts.isStringLiteralLike(n)) return n.text;
  const type = checker.getTypeAtLocation(node);
  return type.isStringLiteral() ? type.value : null;
}

/**
 * Per member of the adapter's plugin interface: the name its `Pick` is made from (`AdMobPlugin`, `typeof X`),
 * the methods it picks, the events of its `addListener` calls, and the keys of the option objects passed to
 * its other methods (those the adapter writes, not those a plugin's types declare). `problems` names what the
 * adapter does that cannot be read so.
 */
export function adapterSurface(root, { file, plugins: iface } = ADAPTER) {
  const parsed = ts.parseJsonConfigFileContent(ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile).config, ts.sys, root);
  const path = join(root, file);
  const program = ts.createProgram([path], { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path);
  const own = (decl) => !decl.getSourceFile().fileName.includes('/node_modules/');
  const surface = new Map();
  const byType = new Map();
  const problems = [];

  const declaration = source.statements.find((s) => ts.isInterfaceDeclaration(s) && s.name.text === iface);
  if (!declaration) return { surface, problems: [`${file} has no interface ${iface}`] };
  for (const member of declaration.members) {
    const key = member.name.getText(source);
    const ref = member.type;
    const base = ref && ts.isTypeReferenceNode(ref) && ref.typeName.getText(source) === 'Pick' ? ref.typeArguments?.[0] : null;
    if (!base) {
      problems.push(`${iface}.${key} is not a Pick of a plugin's type`);
      continue;
    }
    const type = checker.getTypeAtLocation(member);
    const from = (ts.isTypeQueryNode(base) ? base.exprName : base.typeName).getText(source).split('.').pop();
    surface.set(key, { from, methods: new Set(checker.getPropertiesOfType(type).map((p) => p.name)), events: new Set(), options: new Set() });
    byType.set(type, key);
  }

  const visit = (node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const key = byType.get(checker.getTypeAtLocation(node.expression.expression));
      const method = node.expression.name.text;
      const used = key && surface.get(key);
      const [first] = node.arguments;
      if (used && LISTEN.has(method)) {
        const event = first && stringOf(first, checker);
        if (event === null || event === undefined) problems.push(`${key}.${method} at line ${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: the event is not a literal`);
        else used.events.add(event);
      } else if (used && first) {
        const type = checker.getTypeAtLocation(first);
        for (const t of type.isUnion() ? type.types : [type]) {
          if (!(t.flags & ts.TypeFlags.Object)) continue;
          for (const p of checker.getPropertiesOfType(t)) if ((p.declarations ?? []).some(own)) used.options.add(p.name);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { surface, problems };
}

function sources(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => /\.(java|kt)$/.test(f))
    .map((f) => join(dir, f));
}

/** The argument texts of every call of `callee` (a pattern ending in the open parenthesis), first argument only. */
function firstArguments(text, callee) {
  const found = [];
  for (const m of text.matchAll(callee)) {
    let depth = 0;
    let i = m.index + m[0].length;
    const start = i;
    for (; i < text.length; i++) {
      const c = text[i];
      if (c === '"') i = text.indexOf('"', i + 1);
      else if ('([{'.includes(c)) depth++;
      else if (')]}'.includes(c) && depth-- === 0) break;
      else if (c === ',' && depth === 0) break;
    }
    found.push(text.slice(start, i).trim());
  }
  return found;
}

/** Names bound to a string in the source: constants (`X = "x"`, `const val X = "x"`) and enum entries (`X("x")`). */
function stringNames(text) {
  const names = new Map();
  const add = (name, value) => names.set(name, [...(names.get(name) ?? []), value]);
  for (const m of text.matchAll(/\b(\w+)\s*(?::\s*String\s*)?=\s*"([^"\\]*)"/g)) add(m[1], m[2]);
  for (const m of text.matchAll(/^\s*(\w+)\s*\(\s*"([^"\\]*)"\s*\)\s*[,;]?\s*$/gm)) add(m[1], m[2]);
  return names;
}

/** The strings an argument names: itself when a literal, else every string bound to a name in it. */
function stringsOf(arg, names) {
  const literal = /^"([^"\\]*)"$/.exec(arg);
  if (literal) return [literal[1]];
  return [...arg.matchAll(/\b[A-Za-z_]\w*\b/g)].flatMap(([id]) => names.get(id) ?? []);
}

/**
 * Every plugin in these Android source folders, by the name the page calls it: its plugin methods (with those
 * every plugin inherits from `base`), the events its code sends and the option keys it reads. A plugin's code
 * is its class's folder and the folders below it.
 */
export function nativeSurface(folders, base) {
  const baseMethods = pluginMethods(readFileSync(base, 'utf8'));
  const plugins = new Map();
  for (const folder of folders) {
    for (const file of sources(folder)) {
      const text = readFileSync(file, 'utf8');
      // The annotation right ahead of a class (its arguments nest one level of parentheses at most).
      const annotation = /@CapacitorPlugin\s*(\((?:[^()]|\([^()]*\))*\))?\s*(?:(?:public|open|final)\s+)*class\s+(\w+)/.exec(text);
      if (!annotation) continue;
      const name = /\bname\s*=\s*"(\w+)"/.exec(annotation[1] ?? '')?.[1] ?? annotation[2];
      const code = sources(dirname(file)).map((f) => readFileSync(f, 'utf8')).join('\n');
      const names = stringNames(code);
      const events = firstArguments(code, /\bnotifyListeners\s*\(|\bnotify\w*\.accept\s*\(/g).flatMap((a) => stringsOf(a, names));
      const options = firstArguments(code, /\.(?:get|has|opt)(?:String|Boolean|Int|Integer|Float|Double|Long|Array|Object|JSObject)?\s*\(|\.hasOption\s*\(/g).flatMap((a) => stringsOf(a, names));
      plugins.set(name, { file, methods: new Set([...baseMethods, ...pluginMethods(text)]), events: new Set(events), options: new Set(options) });
    }
  }
  return plugins;
}

function pluginMethods(text) {
  return [...text.matchAll(/@PluginMethod\b(?:\s*\([^)]*\))?(?:\s*@\w+(?:\([^)]*\))?)*\s*(?:(?:public|protected|final|open|override|synchronized)\s+)*(?:void|fun)\s+(\w+)\s*\(/g)].map((m) => m[1]);
}

/** What the adapter uses that the plugins' Android code lacks, one line per plugin. */
export function surfaceProblems({ surface, problems }, natives) {
  const out = [...problems];
  for (const [key, used] of surface) {
    const native = natives.get(key) ?? natives.get(used.from.replace(/Plugin$/, ''));
    if (!native) {
      out.push(`${key}: no Android plugin of that name (nor ${used.from.replace(/Plugin$/, '')})`);
      continue;
    }
    const missing = (what, names, have) => [...names].filter((n) => !have.has(n)).map((n) => `${what} ${n}`);
    const lacks = [...missing('method', used.methods, native.methods), ...missing('event', used.events, native.events), ...missing('option', used.options, native.options)];
    if (lacks.length) out.push(`${key}: ${lacks.join(', ')} not in its Android code`);
  }
  return out;
}
