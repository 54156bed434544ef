import type {
  IndentedLine,
  ItemBlock,
  ItemParagraph,
  ItemSpacer,
  LineInset,
  NumberedRow,
  QuestionItem,
  SectionLook,
  TextRun,
} from '../../frames/QaPage';
import type { UiText } from '../../text';

// Shorthands for writing the item tables of the doctor's questions-and-answers pages.

/** A plain run. */
export const run = (text: UiText): TextRun => ({ text });

/** An underlined run. */
export const under = (text: UiText): TextRun => ({ text, underlined: true });

/** A justified, bold paragraph of its pieces (plain texts or runs). */
export function para(...pieces: readonly (UiText | TextRun)[]): ItemParagraph {
  return { kind: 'runs', runs: pieces.map(toRun) };
}

/** A paragraph with its other settings. */
export function paraWith(
  settings: Omit<ItemParagraph, 'kind' | 'runs'>,
  ...pieces: readonly (UiText | TextRun)[]
): ItemParagraph {
  return { kind: 'runs', runs: pieces.map(toRun), ...settings };
}

function toRun(p: UiText | TextRun): TextRun {
  return typeof p === 'string' || 'legacy' in p ? { text: p } : p;
}

/** A numbered row; a null label leaves the label cell empty. */
export const row = (label: UiText | null, text: UiText, look?: NumberedRow['look']): NumberedRow =>
  look ? { kind: 'numberedRow', label, text, look } : { kind: 'numberedRow', label, text };

/** An indented line. */
export const line = (text: UiText, inset: LineInset, colour?: IndentedLine['colour']): IndentedLine =>
  colour ? { kind: 'indentedLine', text, inset, colour } : { kind: 'indentedLine', text, inset };

/** A 20-high gap inside a column (the closing one of every section is implied). */
export const spacer: ItemSpacer = { kind: 'spacer', height: 20 };

/** A question or an answer: its heading and blocks, or that with the column's look. */
type SectionOf =
  | readonly [label: UiText, ...blocks: ItemBlock[]]
  | ({ readonly label: UiText; readonly blocks: readonly ItemBlock[] } & SectionLook);

/** One item of a table, from its question and its answer. */
export function qa(number: number, question: SectionOf, answer: SectionOf): QuestionItem {
  const q = sectionOf(question);
  const a = sectionOf(answer);
  return {
    number,
    questionLabel: q.label,
    questionContent: q.blocks,
    answerLabel: a.label,
    answerContent: a.blocks,
    ...(q.look ? { questionLook: q.look } : {}),
    ...(a.look ? { answerLook: a.look } : {}),
  };
}

function sectionOf(s: SectionOf): { label: UiText; blocks: readonly ItemBlock[]; look?: SectionLook } {
  if (isTuple(s)) return { label: s[0], blocks: s.slice(1) as ItemBlock[] };
  const { label, blocks, ...look } = s;
  return Object.keys(look).length ? { label, blocks, look } : { label, blocks };
}

function isTuple(s: SectionOf): s is readonly [UiText, ...ItemBlock[]] {
  return Array.isArray(s);
}
