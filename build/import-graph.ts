// The program's module graph as its source says it: which module imports which at run time.
// Imports of types only (`import type`, `export type … from`, or a list whose every name is
// marked `type`) are left out, as the bundler drops them; packages are left out too.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import ts from 'typescript';

/** Module path (relative to the project root, `/`-separated) → the modules it imports. */
export type ImportGraph = Map<string, string[]>;

/** The specifiers a module imports at run time, in source order. */
export function runtimeImports(source: string, fileName = 'module.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const out: string[] = [];
  const literal = (e: ts.Expression | undefined): void => {
    if (e && ts.isStringLiteral(e)) out.push(e.text);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) literal(node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (!!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) literal(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      literal(node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

/** The module a relative specifier names from `from`, or null for a package; a missing module is an error. */
function resolveSpecifier(from: string, spec: string, exists: (path: string) => boolean): string | null {
  if (!spec.startsWith('.')) return null;
  const base = normalize(join(dirname(from), spec)).replace(/\\/g, '/');
  for (const path of [base, `${base}.ts`, `${base}/index.ts`]) if (path.endsWith('.ts') && exists(path)) return path;
  throw new Error(`${from} imports ${spec}, which is no module`);
}

/**
 * Every module reachable from `entry` (one module or several) and its run-time imports. `read` gives a module's source
 * and `exists` says whether a path is a module (both default to the files under the working
 * folder), so a test can hand in a small tree of its own.
 */
export function importGraph(
  entry: string | readonly string[],
  read: (path: string) => string = (p) => readFileSync(p, 'utf8'),
  exists: (path: string) => boolean = existsSync,
): ImportGraph {
  const graph: ImportGraph = new Map();
  const queue = typeof entry === 'string' ? [entry] : [...entry];
  while (queue.length) {
    const path = queue.shift()!;
    if (graph.has(path)) continue;
    const deps = runtimeImports(read(path), path)
      .map((s) => resolveSpecifier(path, s, exists))
      .filter((p): p is string => p !== null);
    graph.set(path, [...new Set(deps)]);
    queue.push(...deps);
  }
  return graph;
}

/** One import cycle of the graph as a path that ends where it starts (a → b → a), or null. */
export function findCycle(graph: ImportGraph): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const walk = (node: string): string[] | null => {
    if (onPath.has(node)) return [...path.slice(path.indexOf(node)), node];
    if (done.has(node)) return null;
    path.push(node);
    onPath.add(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = walk(next);
      if (cycle) return cycle;
    }
    path.pop();
    onPath.delete(node);
    done.add(node);
    return null;
  };
  for (const node of [...graph.keys()].sort()) {
    const cycle = walk(node);
    if (cycle) return cycle;
  }
  return null;
}
