// Modules that stand, as written, for what the first screen loads only later; the build puts
// these in their place: the text layer's decoder of legacy Tamil, which the pages that show such
// text load (src/text/tamil/atStart.ts).
import path from 'node:path';

/** @returns {import('vite').Plugin} */
export function laterInTheBuild() {
  /** @type {Record<string, string>} */
  const standIns = {
    [path.resolve('src/text/tamil/atStart.ts')]: 'export const decodeAtStart = undefined;\n',
  };
  return {
    name: 'later-in-the-build',
    apply: 'build',
    enforce: 'pre',
    load: (id) => standIns[id.split('?')[0] ?? id],
  };
}
