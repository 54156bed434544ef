import type { Block } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { insetPicture } from './blocks';

/** The texts by section: bare-rooted bed, poly bag seedlings, bags in the nursery, after-care, fertiliser. */
type Key =
  | 'title'
  | 'bareHeading'
  | `bare${1 | 2 | 3 | 4 | 6}`
  | 'bagHeading'
  | `bag${1 | 3 | 5}`
  | 'layingHeading'
  | 'laying1'
  | 'careHeading'
  | `care${1 | 3 | 4}`
  | 'mixtureHeading'
  | `mixture${1 | 2 | 3 | 4}`;

type NurseryCareTexts = Readonly<Record<Key, UiText>>;

const en: NurseryCareTexts = {
  title: 'Taking Care of Nursery Bed',
  bareHeading: 'Bare Rooted Seedling',
  bare1: 'Irrigate once in three days during rain free period.',
  bare2: 'Maintain the nursery bed free from weeds.',
  bare3: 'If there are termites in the soil, spray a recommended insecticide mixture.',
  bare4: 'Remove non germinated seed nuts at the end of 5 months from laying.',
  bare6: 'Remove weak seedlings by 7 months from laying.',
  bagHeading: 'Poly Bag Seedlings',
  bag1: 'A 5 cm – 10 cm sprout of seed nuts in the pre-nursery transferred to polybags.',
  bag3: 'Take some black poly bags of 15 inch high, 10 inch width and 200-500 gauge thickness.',
  bag5: 'Mix 1 portions of top soil , 2 portions of organic manure and 3 portions of coir dust/ chaff/ saw dust, mix well and fill the bags.',
  layingHeading: 'Planting Polybag Seedlings in the Nursery',
  laying1: 'Arrange the bags 75cm × 75cm × 75cm in a triangular manner.',
  careHeading: 'After Care of Seedlings',
  care1: 'If there’s no rain, supply water either in the morning or in the evening.',
  care3: 'After 7 months, select suitable seedlings to plant in the site.',
  care4:
    'In case poly bag seedlings are kept for a longer period or discoloration in the leaves can be seen, apply 70g of the below mixture to the poly bag.',
  mixtureHeading: 'Fertilizer Mixture',
  mixture1: '1 ½ portions of Urea',
  mixture2: '2 portions of Muriate of Potash (MOP)',
  mixture3: '1 portion of Triple Super Phosphate',
  mixture4: '1 portion of Kieserite',
};

// The headings of the first two sections end in a vowel sign followed by a virama, as the board wrote them.
const si: NurseryCareTexts = sinhalaTable<NurseryCareTexts>({
  title: 'තවාන් පාත්ති රැකබලා ගැනීම',
  bareHeading: 'බිම් පැළයක් සෑදීමේදී්',
  bare1: 'වර්ෂාව නොමැතිනම් දින තුනකට වරක් ජලය යොදන්න.',
  bare2: 'තවාන් පාත්තිය වල් පැළ වලින් තොරව පවත්වා ගත යුතුය.',
  bare3: 'පසෙහි වේයන් සිටී නම් නිර්දේශිත කෘමි නාශක මිශ්රණයක් පාත්තියට ඉසීම.',
  bare4: 'මාස 5 දී අංකුර නැති බීජ පොල් තවාන් පාත්තියෙන් ඉවත් කරන්න.',
  bare6: 'මාස 7 දී දුර්වල පැළ ඉවත් කරන්න.',
  bagHeading: 'පොලි බෑග් පැළයක් සෑදීමේදී්',
  bag1: 'පෙර තවානෙන්  අංකුරය සෙ. මි 5 - 10 ප්රමාණයට වර්ධනය වූ පොල් ගෙඩියක් ලබාගන්න.',
  bag3: 'අඟල් 15ක් උස, අඟල් 10ක් පළල, ඝනකම 500 - 700 ප්රමාණයේ කළු පොලිතීන් බෑගයක් ලබාගන්න.',
  bag5: 'මතුපිට පස් කොටස් 1, කාබනික පොහොර කොටස් 2 සහ කොහුබත් / දහයියා / ලී කුඩු කොටස් 3ක් මිශ්රකර මලු පුරවන්න.',
  layingHeading: 'මලු තවානේ තැන්පත් කිරීම',
  laying1: 'පැළ දෙකක් අතර පරතරය සෙ. මි 75 X 75 X 75 ත්රිකෝණාකාර ක්රමයට මලු තැන්පත් කරන්න.',
  careHeading: 'පැළ රැක බලා ගැනීම',
  care1: 'වර්ෂාව නොමැති නම් දිනපතා උදය වරුවේ හෝ සවස් වරුවේ ජලය යෙදීම.',
  care3: 'මාස 7කට පසු සුදුසු පැළ තෝරා සිටුවන්න.',
  care4:
    'කාලය ඉක්මවා බඳුන් පැළ තබා ගන්නේ නම් සහ පැළයේ පත්ර වල අවපැහැයන් තිබේ නම් පහත පොහොර මිශ්රණයෙන් ග්රෑම් 70ක් (යෝගට් කෝප්පයක් පමණ) පොලි බෑගයට යොදන්න.',
  mixtureHeading: 'පොහොර  මිශ්රණය',
  mixture1: 'යූරියා කොටස් 1 1/2',
  mixture2: 'මියුරියේට් ඔෆ් පොටෑෂ් කොටස් 2',
  mixture3: 'ට්රිපල් සුපර් පොස්පේට් කොටස් 1',
  mixture4: 'කීසරයිට් කොටස් 1',
});

const ta: NurseryCareTexts = {
  title: bamini('ehw;WNkilapidg; ghJfhg;Nghk;'),
  bareHeading: bamini('epyf;fPo; fd;wpid jahupg;gjhapd'),
  bare1: bamini('kio ,y;yhJ tpbd; %d;W ehl;fSf;F xU jlit ePUw;Wjy.'),
  bare2: bamini('ehw;WNkilia fisfspd;wp Ngzg;gly; Ntz;Lk;.'),
  bare3: bamini('kz;zpy; fiwahd; ,Ue;jhy; rpghupR nra;ag;gl;l fpUkp ehrpdp fyitapid ghj;jpapy; tprpWjy;.'),
  bare4: bamini('5 khjq;fspy; Kis mw;w tpijj; Njq;fha;fspid ePf;Ff.'),
  bare6: bamini('7 khjq;fspy; gytPdkhd fd;Wfspid ePf;Ff.'),
  bagHeading: bamini('nghypj;jPd; igf; fd;Wfspid jahupg;gjhapd;'),
  bag1: bamini(
    'Gjpa mUk;G 5 - 10 nr.kP mstpyhd tsu;r;rpAila Njq;fhapid Nkw;gf;fkhf nghypj;jPd; igfspy; itf;fTk;.    ',
  ),
  bag3: bamini(
    '15 mq;Fyk; cauk; 10 mq;Fyk; mfyk; fd msT 500 - 700 mstpyhd fWg;G nghypj;jPd; igapidg; ngw;Wf; nfhs;Sjy;',
  ),
  bag5: bamini(
    'Nky; kz; gq;F 1> Nrjd cug; gq;F 2 kw;Wk; Jk;Gj; J}s;fs; my;yJ  ckp my;yJ  kuj;J}s;fs; gq;F 3 fye;J ciwapid epug;Gjy;.',
  ),
  layingHeading: bamini('nghjpapid ehw;WNkilaply'),
  laying1: bamini('fd;Wfs; ,uz;bw;fpilapyhd ,ilntsp - 75 nr.kP'),
  careHeading: bamini('fd;Wfspid ghJfhj;jy; '),
  care1: bamini('kio ,y;yhtpbd; ehshe;jk; fhiy Neuj;jpy; my;yJ khiy Neuj;jpy; eP&w;Wjy;.'),
  care3: bamini('7 khjq;fspd; gpd;du; fhzpapy; eLtjw;F nghUj;jkhd fd;Wfspid njupT nra;f. '),
  care4: bamini(
    'fhyj;jpid tpl mjpfkhf nghypj;jPd; igf; fd;Wfspid itj;jpUf;f Ntz;Lkhapd; kw;Wk; fd;Wfspd; Xiyfspy; kq;fyhd epwk; ,Uf;Fkhapd; fPo; Fwpg;gplg;gLk; cuf; fyitapy; 70 fpuhk; ,id (Nahf;fl; Nfhg;ig kl;by;) nghypj;jPd; igfspy; ,lTk;.',
  ),
  mixtureHeading: bamini('cuf; fyit'),
  mixture1: bamini('A+upah gq;F 1½'),
  mixture2: bamini('kpAupNal; Xg; nghl;lhR gq;F 2 '),
  mixture3: bamini('jpupg;gps; Rg;gu; ngh];Ngw;W gq;F 1'),
  mixture4: bamini('fPruapl; gq;F 1'),
};

const TEXTS: Readonly<Record<Lang, NurseryCareTexts>> = { si, en, ta };

interface CarePictures {
  /** The ten framed pictures, in the order the page shows them. */
  readonly framed: readonly [string, string, string, string, string, string, string, string, string, string];
  /** The slide of bags set out in the nursery (a name and type of its own per language). */
  readonly slide: string;
}

const PICTURES: Readonly<Record<Lang, CarePictures>> = {
  si: {
    framed: [
      'assets/tab_size/tab1/4-2.webp',
      'assets/tab_size/tab1/4-3.jpg',
      'assets/tab_size/tab1/9-6.webp',
      'assets/tab_size/tab1/80.webp',
      'assets/tab_size/tab1/9-5.jpg',
      'assets/tab_size/tab1/9-1.webp',
      'assets/tab_size/tab1/9-2.webp',
      'assets/tab_size/tab1/9-4.webp',
      'assets/tab_size/tab1/9-3.jpg',
      'assets/tab_size/tab1/4-4.webp',
    ],
    slide: 'assets/tab_size/slide21a.png',
  },
  en: {
    framed: [
      'assets/tab_size/tab1eng/4-2.webp',
      'assets/tab_size/tab1eng/4-3.jpg',
      'assets/tab_size/tab1eng/9-6.webp',
      'assets/tab_size/tab1eng/80.webp',
      'assets/tab_size/tab1eng/9-5.jpg',
      'assets/tab_size/tab1eng/9-1.webp',
      'assets/tab_size/tab1eng/9-2.webp',
      'assets/tab_size/tab1eng/9-4.webp',
      'assets/tab_size/tab1eng/9-3.jpg',
      'assets/tab_size/tab1eng/4-4.webp',
    ],
    slide: 'assets/tab_size/slide21ae.jpg',
  },
  ta: {
    framed: [
      'assets/tab_size/tab1tamil/4-2.webp',
      'assets/tab_size/tab1tamil/4-3.jpg',
      'assets/tab_size/tab1tamil/9-6.webp',
      'assets/tab_size/tab1tamil/80.webp',
      'assets/tab_size/tab1tamil/9-5.jpg',
      'assets/tab_size/tab1tamil/9-1.webp',
      'assets/tab_size/tab1tamil/9-2.webp',
      'assets/tab_size/tab1tamil/9-4.webp',
      'assets/tab_size/tab1tamil/9-3.jpg',
      'assets/tab_size/tab1tamil/4-4.webp',
    ],
    slide: 'assets/tab_size/slide21at.jpg',
  },
};

const VIDEO: Readonly<Record<Lang, string>> = { si: 'SZ8UpLg-brY', en: 'V45vJfALZig', ta: 'K8sOcjynpFw' };

const DOCUMENT: Readonly<Record<Lang, string>> = {
  si: 'thavan_paaththi_rakabala_ganeema.pdf',
  en: 'Caring_seed_beds.pdf',
  ta: 'Caring_seed_beds.pdf',
};

/** The guide on caring for the nursery once the seed nuts are laid. */
export function nurseryCarePage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const { framed, slide } = PICTURES[lang];
  const [germination, weak, sprout, bag, mixture, filling, planting, planted, setOut, watering] = framed;
  const p = (...keys: Key[]): Block[] => keys.map((k) => ({ kind: 'paragraph', text: t[k] }));
  const f = (...pictures: string[]): Block[] => pictures.map((picture) => ({ kind: 'framed', picture }));
  return {
    lang,
    title: t.title,
    back: backTo('nurseryMenu'),
    headingRow: 'inset',
    blocks: [
      {
        kind: 'section',
        heading: t.bareHeading,
        blocks: [...p('bare1', 'bare2', 'bare3', 'bare4'), ...f(germination), ...p('bare6'), ...f(weak)],
      },
      {
        kind: 'section',
        heading: t.bagHeading,
        blocks: [
          ...p('bag1'),
          ...f(sprout),
          ...p('bag3'),
          ...f(bag),
          ...p('bag5'),
          ...f(mixture, filling, planting, planted),
          { kind: 'video', id: VIDEO[lang] },
        ],
      },
      {
        kind: 'section',
        heading: t.layingHeading,
        blocks: [...p('laying1'), insetPicture(slide), ...f(setOut)],
      },
      {
        kind: 'section',
        heading: t.careHeading,
        blocks: [...p('care1'), ...f(watering), ...p('care3', 'care4')],
      },
      {
        kind: 'section',
        heading: t.mixtureHeading,
        blocks: p('mixture1', 'mixture2', 'mixture3', 'mixture4'),
      },
      { kind: 'readMore', fileName: DOCUMENT[lang] },
    ],
    endSpacer: 100,
  };
}
