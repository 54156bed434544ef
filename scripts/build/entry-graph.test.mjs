import { describe, expect, it } from 'vitest';
import { idleImports } from './entry-graph.mjs';

describe('the imports a module no longer uses', () => {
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
