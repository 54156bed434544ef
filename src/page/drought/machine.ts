import type { Block, CarouselLook, SizePair } from '../../frames/blocks';
import { type BackRule, backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { TriFamily } from '../../runtime/routes';
import type { Lang, UiText } from '../../text';
import { MACHINES_TITLE } from './machinesMenu';

/** One machine's page in one language: its name over one section, and what the section holds. */
export interface MachineContent {
  readonly heading: UiText;
  /** The name's size, large / small screen (28 / 15 by default). */
  readonly headingSize?: SizePair;
  readonly blocks: readonly Block[];
  /** Where both backs lead (the machines menu by default). */
  readonly back?: TriFamily;
}

/** A machine's page: what it holds in each language. */
export type Machine = (lang: Lang) => MachineContent;

const MENU: BackRule = backTo('machinesMenu');

/** A machine page: the machines' title, the machine's one section, back to the menu. */
export function machinePage(machine: Machine, lang: Lang): InfoPageData {
  const m = machine(lang);
  return {
    lang,
    title: MACHINES_TITLE[lang],
    back: m.back ? backTo(m.back) : MENU,
    headingRow: 'inset',
    blocks: [{ kind: 'section', heading: m.heading, headingSize: m.headingSize, blocks: m.blocks }],
    endSpacer: 100,
  };
}

/** The pieces the machine pages are made of. */
export const bullet = (text: UiText): Block => ({ kind: 'paragraph', text });
export const features = (text: UiText): Block => ({ kind: 'featureHeading', text });
export const gap = (height: number): Block => ({ kind: 'spacer', height });
export const framed = (picture: string): Block => ({ kind: 'framed', picture });
export const carousel = (pictures: readonly string[], look: CarouselLook, around?: number): Block => ({
  kind: 'carousel',
  pictures,
  look,
  gap: around,
});
