// Fails when files of src/ import each other in a loop at run time (type-only imports left out:
// they vanish from the build). A loop makes a module's value undefined while its partner loads.
// Usage: npx tsx scripts/import_cycles.ts [folder]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

/**
 * The files a source imports for their values: static imports, re-exports and `import('…')` of a
 * lazy page (it loads the same module later), without `import type`.
 */
export function runtimeImports(fileName: string, source: string): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes = clause && !clause.name && bindings && ts.isNamedImports(bindings)
        && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
      if (onlyTypes) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly)) continue;
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  const lazy = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments;
      if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text);
    }
    ts.forEachChild(node, lazy);
  };
  lazy(file);
  return found;
}

const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import names, among `files` (paths relative to the root, with `#/` for src/); null for a package. */
export function resolveImport(from: string, specifier: string, files: ReadonlySet<string>): string | null {
  let base: string;
  if (specifier.startsWith('#/')) base = join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null;
  for (const ext of extensions) {
    const candidate = normalize(base + ext);
    if (files.has(candidate)) return candidate;
  }
  return null;
}

/** Every loop of the graph (strongly connected parts of two files or more, or a file importing itself). */
export function findCycles(sources: ReadonlyMap<string, string>): string[][] {
  const files = new Set(sources.keys());
  const edges = new Map<string, string[]>();
  for (const [name, source] of sources) {
    const targets = runtimeImports(name, source)
      .map((s) => resolveImport(name, s, files))
      .filter((t): t is string => t !== null);
    edges.set(name, [...new Set(targets)]);
  }
  // Tarjan's strongly connected components, iterative so a deep graph cannot overflow the stack.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  for (const start of [...files].sort()) {
    if (order.has(start)) continue;
    const work: [string, number][] = [[start, 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, next] = top;
      const targets = edges.get(node) ?? [];
      if (next < targets.length) {
        top[1] += 1;
        const target = targets[next];
        if (!order.has(target)) {
          order.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, order.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === order.get(node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || targets.includes(node)) cycles.push(part.sort());
      }
    }
  }
  return cycles;
}

function sourcesUnder(root: string, folder: string): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const path = join(dir, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry) && !entry.endsWith('.d.ts')) sources.set(relative(root, path), readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, folder));
  return sources;
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const folder = process.argv[2] ?? 'src';
  const sources = sourcesUnder(process.cwd(), folder);
  const cycles = findCycles(sources);
  if (cycles.length === 0) {
    console.log(`no import cycles among ${sources.size} files of ${folder}/`);
  } else {
    for (const cycle of cycles) console.log(`import cycle: ${cycle.join(' <-> ')}`);
    console.log(`${cycles.length} import cycle(s) in ${folder}/`);
    process.exit(1);
  }
}
