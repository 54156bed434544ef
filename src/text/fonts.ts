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

/** How long a page waits for its faces at most: then it is shown, the faces' own swap taking over. */
export const FACE_WAIT_MS = 3000;

function fontSet(): FontFaceSet | undefined {
  return typeof document !== 'undefined' ? document.fonts : undefined;
}

/** The languages whose faces have been seen loaded: a loaded face stays loaded. */
const loadedLangs = new Set<Lang>();

/** Whether the faces of a language's pages are loaded (always, where there is no font set). */
export function facesLoaded(lang: Lang): boolean {
  const fonts = fontSet();
  if (!fonts || loadedLangs.has(lang)) return true;
  // Asking the font set costs a look through its faces: asked until the answer is yes.
  const loaded = LANGUAGE_FACES[lang].every(([font, sample]) => fonts.check(font, sample));
  if (loaded) loadedLangs.add(lang);
  return loaded;
}

/** Loads the faces of a language's pages; settles when they are in, failed, or after FACE_WAIT_MS. */
export function loadFaces(lang: Lang): Promise<void> {
  const fonts = fontSet();
  if (!fonts || facesLoaded(lang)) return Promise.resolve();
  const all = Promise.all(LANGUAGE_FACES[lang].map(([font, sample]) => fonts.load(font, sample))).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([all, new Promise<void>((r) => setTimeout(r, FACE_WAIT_MS))]);
}
