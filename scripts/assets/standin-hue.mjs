// The hue of a picture's stand-in, from its path: the drawn file (scripts/assets/standins.mjs) and the
// app's stand-in component (served through "virtual:picture-sizes") tint it alike. Plain code
// with no imports, so that it runs in the build and in the browser.

/**
 * A hue in degrees (0–359) from a picture's path.
 * @param {string} s
 * @returns {number}
 */
export function standInHue(s) {
  let h = 0;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}
