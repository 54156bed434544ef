import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { bold, light } from './blocks';

type Key =
  | 'title'
  | 'nuts'
  | 'bags'
  | 'mixture'
  | 'plant'
  | 'fill'
  | 'upright'
  | 'planted'
  | 'shade'
  | 'water'
  | 'remove'
  | 'suitable'
  | 'notSuitable'
  | 'field';

type HomeGardenTexts = Readonly<Record<Key, UiText>>;

const en: HomeGardenTexts = {
  title: 'Let’s Prepare Coconut Seedlings for Home Garden',
  nuts: 'Take few nuts from a middle aged coconut palm with higher productivity, free from barren nuts, pests & diseases.',
  bags: 'Take some black colored  poly bags of 40cm high, 25cm width and 500-700 guage  thickness.',
  mixture: 'Prepare pot mixture with 3:2:1 ratio of coir dust, organic manure and top soil.',
  plant: 'Plant the coconut nut as shown below.',
  fill: 'Fill 1/4 of the poly bag with the poly bag mixer.',
  upright: 'Keeping the seed nut as sprout hold upward',
  planted: 'After planting the seed nut in poly bag',
  shade: 'Keep the pots with coconut nuts in a light shade.',
  water: 'Irrigate them in case of no proper rainfall.',
  remove: 'Remove non germinated seedlings after 5 months.',
  suitable: 'Suitable',
  notSuitable: 'Not Suitable',
  field: 'After 7 months, select the well-germinated seedlings and plant them in the field.',
};

const si: HomeGardenTexts = sinhalaTable<HomeGardenTexts>({
  title: 'කුඩා ගෙවත්තට පොල් පැළයක්',
  nuts: 'පුහු ගෙඩි නැති, රෝග හා පළිබෝධක නැති, ඉඩමේ ඉහලම අස්වැන්නක් ලබා දෙන මැදි වයසේ ගසකින් ගෙඩි කිහිපයක් ලබා ගන්න.',
  bags: 'උස සෙන්ටිමීටර 40ත් , පළල සෙන්ටිමීටර 25 ක් වූ ගණකම ගේජ් 500 - 700 ත් අතර ප්රමානයේ කළු පැහැති පොලිතින් බෑග් කිහිපයක් ලබා ගන්න.',
  mixture: 'කොහුබත්,ගොම පොහොර, මතුපිට පස් 3:2:1 ප්රමාණයෙන් මිශ්ර කර බඳුන් මිශ්රණය සාදා ගන්න.',
  plant: 'පහත ආකාරයට පොල් ගෙඩිය සිටුවන්න.',
  fill: 'බෑගයෙන් 1/4 උසට බඳුන් මිශ්රණය පුරවන්න.',
  upright: 'අංකුරයක් සහිත ගෙඩිය සිරස් අතට තබන්න.',
  planted: 'අදාල මිශ්රණයෙන් බඳුන පුරවන්න.',
  shade: 'එම පොල් ගෙඩි සහිත බඳුන් මද සෙවන සහිත ස්ථානයක තබන්න.',
  water: 'වර්ෂාව නොමැති නම් එම බඳුන් වලට ජලය යොදන්න.',
  remove: 'මාස 5කට පසු පැළ නොවූ බෑග් ඉවත් කරන්න.',
  suitable: 'සුදුසුයි',
  notSuitable: 'සුදුසු නැත',
  field: 'මාස 7කට පමණ පසු හොඳින් වැඩුණු පැළ තෝරාගෙන ක්ෂේත්රයේ සිටුවන්න.',
});

const ta: HomeGardenTexts = {
  title: bamini('rpwpa tPl;Lj; Njhl;lj;jpw;F njd;dq;fd;W'),
  nuts: bamini(
    'fha;f;fhj Neha; kw;Wk; fis mw;w ,lj;jpd; cau;e;j tpisr;riyg; ngw;Wj; jUk; eLj;ju taJila kuj;jpy; rpy fha;fspidg; ngw;Wf;nfhs;f.',
  ),
  bags: bamini(
    'cauk; 40 nrd;wpkPw;wu;> mfyk; 25 nrd;wpkPw;wu; Md> fdjbg;G 500 – 700 gauge mstpyhd fWg;G epwj;jpyhd nghypj;jPd; igfs; rpytw;wpidg; ngw;Wf;nfhs;f.',
  ),
  mixture: bamini(
    'Jk;Gj;J}s;fs;> Nrjdg; nghUl;fs;> Nky;kz; 3:2:1 vd;w mstpy; fye;J nghypj;jPd; ig fyitapid jahupj;Jf; nfhs;f. ',
  ),
  plant: bamini('fPo; Fwpg;gplg;gl;l tpjj;jpy; tpijj; Njq;fhapid elTk;.'),
  fill: bamini('nghypj;jPd; igapDs; 4 ,y; 1 fyit ,Ljy;.'),
  upright: bamini('nghypj;jPd; igapy; Kis njupAkhW tpij Njq;fhia itj;jy;'),
  planted: bamini('  Kisj;j Njq;fhapidAk ;fyitapidAk; nghypj;jPd; igapDs; ,l;l gpd; Njhd;Wk; tpjk;'),
  shade: bamini('me;j Njq;fha; cldhd  nghypj;jPd; igapid kpjkhd epoYldhd ,lj;jpy; itf;fTk;.'),
  water: bamini('kio ,y;yhtpbd; me;j nghypj;jPd; igf;F ePu; Cw;wTk;. '),
  remove: bamini('5 khjq;fSf;F gpd;du; Kisf;fhj ehw;Wf;fis ePf;fTk;.'),
  suitable: bamini('nghUj;jkhdJ '),
  notSuitable: bamini('nghUj;jkw;wJ '),
  field: bamini('7 khjq;fspd; gpd;du; ed;whf tsu;e;j fd;Wfspid njupT nra;J fsj;jpy; elTk;.'),
};

const TEXTS: Readonly<Record<Lang, HomeGardenTexts>> = { si, en, ta };

type Eight = readonly [string, string, string, string, string, string, string, string];

const PICTURES: Readonly<Record<Lang, Eight>> = {
  si: [
    'assets/tab_size/tab1/23-1.webp',
    'assets/tab_size/tab1/23-2.webp',
    'assets/tab_size/tab1/23-3.webp',
    'assets/tab_size/tab1/23-4.webp',
    'assets/tab_size/tab1/82-1.jpg',
    'assets/tab_size/tab1/82-2.jpg',
    'assets/tab_size/tab1/83-1.jpg',
    'assets/tab_size/tab1/83-2.jpg',
  ],
  en: [
    'assets/tab_size/tab1eng/23-1.webp',
    'assets/tab_size/tab1eng/23-2.webp',
    'assets/tab_size/tab1eng/23-3.webp',
    'assets/tab_size/tab1eng/23-4.webp',
    'assets/tab_size/tab1eng/82-1.jpg',
    'assets/tab_size/tab1eng/82-2.jpg',
    'assets/tab_size/tab1eng/83-1.jpg',
    'assets/tab_size/tab1eng/83-2.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/23-1.webp',
    'assets/tab_size/tab1tamil/23-2.webp',
    'assets/tab_size/tab1tamil/23-3.webp',
    'assets/tab_size/tab1tamil/23-4.webp',
    'assets/tab_size/tab1tamil/82-1.jpg',
    'assets/tab_size/tab1tamil/82-2.jpg',
    'assets/tab_size/tab1tamil/83-1.jpg',
    'assets/tab_size/tab1tamil/83-2.jpg',
  ],
};

/** The guide on raising a seedling in a poly bag for a home garden. */
export function homeGardenSeedlingPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const [bagFill, upright, planted, shade, suitable1, unsuitable1, suitable2, unsuitable2] = PICTURES[lang];
  const p = (text: UiText): Block => ({ kind: 'paragraph', text });
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    blocks: [
      gap(30),
      p(t.nuts),
      p(t.bags),
      p(t.mixture),
      p(t.plant),
      framed(bagFill),
      light(t.fill),
      gap(20),
      framed(upright),
      light(t.upright, 'start'),
      gap(20),
      framed(planted),
      light(t.planted, 'start'),
      gap(20),
      p(t.shade),
      framed(shade),
      p(t.water),
      p(t.remove),
      framed(suitable1),
      bold(t.suitable),
      gap(20),
      framed(unsuitable1),
      bold(t.notSuitable),
      gap(20),
      p(t.field),
      framed(suitable2),
      bold(t.suitable),
      gap(20),
      framed(unsuitable2),
      bold(t.notSuitable),
      gap(20),
    ],
    endSpacer: 100,
  };
}
