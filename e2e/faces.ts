import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** A face that drew part of a text: the family named inside its file, and how many glyphs it drew. */
export interface DrawnBy {
  family: string;
  glyphs: number;
}

/**
 * The faces that drew the text of each element `selector` finds (its own text, not its children's),
 * as the browser laid it out. A letter that no face of the page holds is drawn as a box by the
 * first face named, or by a face of the system: the packaged Chromium has none for Sinhala or Tamil.
 */
export async function facesDrawing(
  page: Page,
  selector: string,
): Promise<{ text: string; faces: DrawnBy[] }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const texts = await page.$$eval(selector, (els) =>
      els.map((e) =>
        [...e.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join(''),
      ),
    );
    expect(nodeIds.length, selector).toBe(texts.length);
    return await Promise.all(
      nodeIds.map(async (nodeId, i) => {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        return { text: texts[i]!, faces: fonts.map((f) => ({ family: f.familyName, glyphs: f.glyphCount })) };
      }),
    );
  } finally {
    await cdp.detach();
  }
}

/**
 * Expects every letter of `script` in each text to be drawn by `face` (the family named inside
 * its file): the other faces drew no more glyphs than the text has other characters (blanks,
 * stops, brackets), where a box drawn for each letter would be one glyph each.
 */
export function expectLettersDrawnBy(
  drawn: readonly { text: string; faces: readonly DrawnBy[] }[],
  face: string,
  script: RegExp,
): void {
  expect(drawn.length).toBeGreaterThan(0);
  for (const { text, faces } of drawn) {
    const others = [...text].filter((c) => !script.test(c)).length;
    expect(
      faces.some((f) => f.family === face && f.glyphs > 0),
      `${text}: ${JSON.stringify(faces)}`,
    ).toBe(true);
    const byOthers = faces.filter((f) => f.family !== face).reduce((n, f) => n + f.glyphs, 0);
    expect(byOthers, `${text}: ${JSON.stringify(faces)}`).toBeLessThanOrEqual(others);
  }
}
