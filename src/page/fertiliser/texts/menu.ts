/*
 * Gives the fertiliser menu its title and three tile labels per language. The menu builder pairs
 * tiles with its route list by index, so tiles[1] leads to inorganicFertiliser whatever its
 * wording says. Reordering labels here without reordering the routes would send tiles to the wrong
 * pages.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

export interface MenuTexts {
  title: UiText;
  /** The three tiles: why fertilise, inorganic fertiliser, organic fertiliser. */
  tiles: readonly [UiText, UiText, UiText];
}

const en: MenuTexts = {
  title: 'Fertilizer for Higher Yield',
  tiles: [
    'Why do We Need to Apply Fertilizer?',
    'Application of Chemical Fertilizer',
    'Application of Organic Fertilizer',
  ],
};

const si: MenuTexts = sinhalaTable<MenuTexts>({
  title: 'වැඩි අස්වැන්නක් සඳහා පොහොර',
  tiles: ['පොහොර යෙදිය යුත්තේ ඇයි ?', 'රසායනික පොහොර යෙදීම', 'කාබනික පොහොර යෙදීම'],
});

const ta: MenuTexts = {
  title: bamini('mjpf tpisr;rYf;fhf cuk;'),
  tiles: [bamini('cuk; ,lg;gl Ntz;baJ Vd;?'), bamini(',urhad cuk; ,ly;.'), bamini('Nrjd cuk; ,ly;.')],
};

export const MENU_TEXTS: Record<Lang, MenuTexts> = { si, en, ta };
