/*
 * Tests the graph functions on small trees held in memory, then on the project's own sources. The
 * pair from tree stands in for the disk access of importGraph, so resolution and cycles need no
 * real files. The program's graph is built once while tests are collected and shared by the tests
 * that inspect it, so an import that does not resolve there stops the collection.
 */
import { build } from 'esbuild';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCycle, importGraph, runtimeImports } from './import-graph';

/** A small tree of modules: path → source. */
const tree = (files: Record<string, string>) =>
  [(p: string) => files[p] ?? '', (p: string) => Object.hasOwn(files, p)] as const;

describe('the import graph of a module tree', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { b } from './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export * from './a';", ['./a']],
    ["const m = await import('./a');", ['./a']],
    ["import { type A, b } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["export { type A } from './a';", []],
    ["const s = \"import { a } from './b'\"; // import { a } from './a';", []],
  ])('%s', (source, specs) => {
    expect(runtimeImports(source)).toEqual(specs);
  });

  it('resolves a folder to its index, leaves packages out and refuses a module that is not there', () => {
    const [read, exists] = tree({
      'main.ts': "import { x } from './x'; import { y } from './lib'; import { build } from 'esbuild';",
      'x.ts': "import { y } from './lib/index';",
      'lib/index.ts': 'export const y = 1;',
    });
    // Entries come in the order of the breadth-first walk. Both './lib' and './lib/index' resolve
    // to lib/index.ts, which is therefore visited once, and 'esbuild' is dropped because it does
    // not start with a dot.
    expect([...importGraph('main.ts', read, exists)]).toEqual([
      ['main.ts', ['x.ts', 'lib/index.ts']],
      ['x.ts', ['lib/index.ts']],
      ['lib/index.ts', []],
    ]);
    const [badRead, badExists] = tree({ 'main.ts': "import { x } from './gone';" });
    expect(() => importGraph('main.ts', badRead, badExists)).toThrow(/main\.ts imports \.\/gone/);
  });

  it('names the cycle it finds, start to start, and none where imports of types alone close the circle', () => {
    const [read, exists] = tree({
      'a.ts': "import { b } from './b'; import { d } from './d';",
      'b.ts': "import { c } from './sub/c';",
      'sub/c.ts': "import { a } from '../a';",
      'd.ts': "import type { A } from './a';",
    });
    // The walk goes a, b, sub/c and meets a again while it is still on the path, so the path from
    // a onward is returned with a added at the end.
    expect(findCycle(importGraph('a.ts', read, exists))).toEqual(['a.ts', 'b.ts', 'sub/c.ts', 'a.ts']);
    expect(findCycle(importGraph('d.ts', read, exists))).toBeNull();
    const [selfRead, selfExists] = tree({ 'a.ts': "import { a } from './a';" });
    expect(findCycle(importGraph('a.ts', selfRead, selfExists))).toEqual(['a.ts', 'a.ts']);
  });
});

describe('the program', () => {
  const graph = importGraph('shell/main.ts');

  it('holds the modules the bundler takes in', async () => {
    const { metafile } = await build({ entryPoints: ['shell/main.ts'], bundle: true, write: false, metafile: true, logLevel: 'silent' });
    // The metafile's keys are paths from the working folder, like the graph's. Packages are
    // removed because importGraph never follows them, and both lists are sorted since their orders
    // may differ.
    const bundled = Object.keys(metafile.inputs).filter((p) => !p.startsWith('node_modules/'));
    expect([...graph.keys()].sort()).toEqual(bundled.sort());
  });

  it('has no import cycle', () => {
    // Comparing text rather than null makes a failure print the modules of the cycle.
    expect(findCycle(graph)?.join(' → ') ?? 'no cycle').toBe('no cycle');
  });

  it('carries nothing of the build or the tests', () => {
    expect([...graph.keys()].filter((p) => /^(build|test)\//.test(p))).toEqual([]);
  });

  it('is built by code that imports nothing of the tests', () => {
    const files = readdirSync('build', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.ts'));
    // Paths from readdirSync are relative to build, so the folder is put back before they serve as
    // entries. Test files there are entries too, and imports are followed beyond the folder, so an
    // indirect import from test/ is also reported with its importer.
    const reached = importGraph(files.map((f) => join('build', f)));
    const offenders = [...reached].flatMap(([from, deps]) => deps.filter((d) => d.startsWith('test/')).map((d) => `${from} → ${d}`));
    expect(offenders).toEqual([]);
  });
});
