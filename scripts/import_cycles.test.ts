// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findCycles, runtimeImports } from './import_cycles';

/**
 * Checks the import reader on short sources and the loop finder on small graphs held in memory as
 * path and text, so no source files are read from disk. The sources are parsed but never run or
 * type-checked, so what they import need not exist.
 */
const graph = (files: Record<string, string>) => new Map(Object.entries(files));

describe('import cycle check', () => {
  it.each<[string, string, string[]]>([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a default and a namespace import', "import A from './a';\nimport * as B from './b';", ['./a', './b']],
    ['a side-effect import', "import './styles';", ['./styles']],
    ['a re-export', "export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ['a lazy page', "const Page = lazyWidget(() => import('./page'));", ['./page']],
    ['a mixed import', "import { type A, b } from './a';", ['./a']],
    ['import type', "import type { A } from './a';", []],
    ['only inline types', "import { type A, type B } from './a';", []],
    ['export type', "export type { A } from './a';", []],
  ])('%s', (_name, source, expected) => {
    // Specifiers come back as written, in source order here; matching them to files is left to
    // findCycles.
    expect(runtimeImports('src/x.ts', source)).toEqual(expected);
  });

  it('finds a loop through the source alias, a relative path and a folder index', () => {
    // '#/m/bloc' matches no file until /index.ts is appended; from there the loop runs through
    // bloc.ts and setting.tsx back to locator.ts. page.tsx imports into the loop, but nothing
    // imports it, so it stays out.
    const cycles = findCycles(graph({
      'src/m/locator.ts': "import { Bloc } from '#/m/bloc';\nexport const getLocator = () => 1;",
      'src/m/bloc/index.ts': "export { Bloc } from './bloc';",
      'src/m/bloc/bloc.ts': "import { setting } from '../setting';\nexport class Bloc {}",
      'src/m/setting.tsx': "import { getLocator } from './locator';\nexport const setting = getLocator;",
      'src/m/page.tsx': "import { Bloc } from './bloc';\nexport const P = Bloc;",
    }));
    // Members are sorted by path, not listed in the order in which they import each other.
    expect(cycles).toEqual([['src/m/bloc/bloc.ts', 'src/m/bloc/index.ts', 'src/m/locator.ts', 'src/m/setting.tsx']]);
  });

  it('finds a route file and a page it loads lazily that imports the route back', () => {
    // The import() call counts as an edge like a static import, which closes the loop.
    expect(findCycles(graph({
      'src/k/route.tsx': "const Main = lazyWidget(() => import('./main_page'));",
      'src/k/main_page.tsx': "import { useKasiraRoute } from '#/k/route';",
    }))).toEqual([['src/k/main_page.tsx', 'src/k/route.tsx']]);
  });

  it('finds no loop where one side only imports types, nor through packages', () => {
    // The one edge left is use_case.ts to helper.ts: a specifier that starts with neither '.' nor
    // '#/' resolves to no file.
    expect(findCycles(graph({
      'src/d/repository.ts': "import type { Params } from './use_case';\nimport axios from 'axios';",
      'src/d/use_case.ts': "import type { Repository } from './repository';\nimport { helper } from './helper';\nexport class Params {}",
      'src/d/helper.ts': "import { a } from 'react';",
    }))).toEqual([]);
  });

  it('finds a file that imports itself', () => {
    // A group of one file counts as a loop only when that file is among its own targets.
    expect(findCycles(graph({ 'src/a.ts': "import { b } from './a';\nexport const b = 1;" }))).toEqual([['src/a.ts']]);
  });
});
