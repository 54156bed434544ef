/*
 * Checks the text-level reading of import and re-export statements on short module sources, one
 * behaviour to a row. The three functions are pure and work on strings, so no build or file is
 * needed. Together the rows fix which imports may be left out of the entry, and which modules
 * count as a mere index.
 */
import { describe, expect, it } from 'vitest';
import { idleImports, importedNames, passedOn } from './entry-graph.mjs';

describe('the imports a module no longer uses', () => {
  // Each row gives a title, the code and the sources expected to be idle. One used name keeps its
  // whole source, and a renamed import is looked up by its local name, as `c` is here.
  it.each([
    ['a name the module uses', 'import { a } from "./a";\nexport const x = a(1);', []],
    ['a name it leaves unused', 'import { sinhalaTable } from "./s";\nexport const x = ["ප්‍ර"];', ['./s']],
    ['one of two used', 'import { a, b as c } from "./a";\nc();', []],
    ['a default and a namespace', 'import d from "./d";\nimport * as n from "./n";\nn.f();', ['./d']],
    ['a property of the same name only', 'import { f } from "./f";\nobj.f();', ['./f']],
    ['a bare import', 'import "./styles.css";', []],
    ['a source also re-exported', 'import { a } from "./a";\nexport { b } from "./a";', []],
    ['a name in a string, counted as used', 'import { a } from "./a";\nconst s = "a";', []],
  ])('%s', (_, code, idle) => {
    expect(idleImports(code)).toEqual(idle);
  });
});

describe('an index that only passes names on', () => {
  it.each([
    [
      'names and a namespace, renamed ones by the name they are passed on as',
      'export { a, b as c } from "./a";\nexport * as n from "./n";\n',
      { a: './a', c: './a', n: './n' },
    ],
    ['a module that also runs code of its own', 'export { a } from "./a";\nstart();\n', null],
    ['a module that passes everything on', 'export * from "./a";\n', null],
    ['an empty module', '', null],
  ])('%s', (_, code, from) => {
    const passed = passedOn(code);
    // The `&&` lets null through, so "not an index" stays distinct from an empty map.
    expect(passed && Object.fromEntries(passed)).toEqual(from);
  });

  it('reads the names imported from each source as the source exports them', () => {
    // The two statements for `./x` must add up in order, and `b as c` counts as `b`.
    const code = 'import d, { a, b as c } from "./x";\nimport * as n from "./y";\nimport { e } from "./x";';
    expect(Object.fromEntries(importedNames(code))).toEqual({
      './x': ['default', 'a', 'b', 'e'],
      './y': ['*'],
    });
  });
});
