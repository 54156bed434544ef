import { later } from '../later';
import type { Lang } from './lang';

// The full faces a language's pages draw with (styles/fonts.css). The first screen has subsets of
// its own; a page of a language is shown once that language's faces have loaded, so that no text is
// ever drawn with a missing glyph while a face is on its way.

const LATIN = ['400 16px Arvo', '700 16px Arvo'];
const SINHALA = ['16px "Noto Sans Sinhala"', '16px Araliya'];
const TAMIL = ['16px "Noto Sans Tamil"', '16px Bamini'];

/** Each face as a font shorthand and a character that it alone draws. */
export const LANGUAGE_FACES: Record<Lang, readonly (readonly [font: string, sample: string])[]> = {
  en: LATIN.map((f) => [f, 'a'] as const),
  si: [...LATIN.map((f) => [f, 'a'] as const), ...SINHALA.map((f) => [f, 'අ'] as const)],
  ta: [...LATIN.map((f) => [f, 'a'] as const), ...TAMIL.map((f) => [f, 'அ'] as const)],
};

/**
 * The faces a home page is first shown with: Arvo's bold (its title), and in Sinhala and Tamil a
 * subset of the script's face holding just its tiles' words and the words of the dialog a tile
 * shows when its page cannot be opened, at the tiles' weight (first-screen.css, made at build
 * time), a small part of the full face. The full faces come once these are in.
 */
export const HOME_FACES: Record<Lang, readonly (readonly [font: string, sample: string])[]> = {
  en: [['700 16px Arvo', 'a']],
  si: [
    ['700 16px Arvo', 'a'],
    ['600 16px "Home Sinhala"', 'ප'],
  ],
  ta: [
    ['700 16px Arvo', 'a'],
    ['600 16px "Home Tamil"', 'த'],
  ],
};

/** How long a page waits for its faces at most: then it is shown, the faces' own swap taking over. */
export const FACE_WAIT_MS = 3000;

function fontSet(): FontFaceSet | undefined {
  return typeof document !== 'undefined' ? document.fonts : undefined;
}

/** The faces a page waits for: its home's (`home`), or those of its language's pages. */
const facesOf = (lang: Lang, home: boolean) => (home ? HOME_FACES : LANGUAGE_FACES)[lang];

/** The sets of faces seen loaded: a loaded face stays loaded. */
const loadedSets = new Set<readonly (readonly [string, string])[]>();

/**
 * Whether the faces of a language's pages (with `home`, of its home) are loaded (always, where
 * there is no font set).
 */
export function facesLoaded(lang: Lang, home = false): boolean {
  const fonts = fontSet();
  const faces = facesOf(lang, home);
  if (!fonts || loadedSets.has(faces)) return true;
  // Asking the font set costs a look through its faces: asked until the answer is yes.
  const loaded = faces.every(([font, sample]) => fonts.check(font, sample));
  if (loaded) loadedSets.add(faces);
  return loaded;
}

/** The fresh faces in place of those whose file did not come (in the small file asked for as the app starts). */
const renewal = later(() => import('./faceRenewal'));

/**
 * Loads the faces of a language's pages (with `home`, of its home); settles when they are in,
 * failed, or after FACE_WAIT_MS.
 */
export function loadFaces(lang: Lang, home = false): Promise<void> {
  const fonts = fontSet();
  if (!fonts || facesLoaded(lang, home)) return Promise.resolve();
  // A face whose file did not come is asked for afresh (once the code for it is in).
  const fresh = renewal.now()?.renewFailed(fonts) ?? [];
  const all = Promise.all(
    [
      ...facesOf(lang, home).map(([font, sample]) => fonts.load(font, sample)),
      ...fresh.map((f) => f.load()),
    ].map((p) => p.catch(() => undefined)),
  ).then(() => undefined);
  return Promise.race([all, new Promise<void>((r) => setTimeout(r, FACE_WAIT_MS))]);
}
