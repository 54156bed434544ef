// The nesting depth of a JSON text, found without parsing it.

/**
 * Whether the arrays and objects of a JSON text nest deeper than `limit`. Brackets inside strings
 * do not count. The text need not be valid JSON; the parser judges that afterwards.
 * @param {string} text
 * @param {number} limit
 */
export function jsonDepthOver(text, limit) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i++; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 91 || c === 123) {
      depth++;
      if (depth > limit) return true;
    } else if (c === 93 || c === 125) depth--;
  }
  return false;
}
