/*
 * Builds the whitefly page's data from one text table per language. The signs go into a section
 * with an empty header and the remedies into one under a pill, all through the same small
 * paragraph builder. The document tile, the video and a closing spacer follow as trailing blocks,
 * outside the sections. Unlike its neighbours in PROBLEM_TITLES, this page keeps its title in its
 * own table.
 */
import { popOr } from '../../../frames/core';
import type { ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

interface WhiteflyTexts {
  title: UiText;
  /**
   * The page lists s1 to s5 by name, in this order, when it builds the first section. A sixth sign
   * would need a field here, a text in each table and an entry in that list.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  s4: UiText;
  s5: UiText;
  /**
   * The pill above c1 to c3. The signs have no such heading, so there is no field for one.
   */
  remedies: UiText;
  c1: UiText;
  c2: UiText;
  c3: UiText;
}

const whiteflySi: WhiteflyTexts = sinhalaTable<WhiteflyTexts>({
  title: 'ගොබය හා පත්ර ආශ්රිතව..',
  s1: 'පොල් කොළ යටි පැත්තේ සුදු පැහැති පුළුන් වැනි ගණාවාස දැකිය හැක.',
  // The board's Sinhala page showed these three in English; here they are in Sinhala.
  s2: 'එහි සුදු මැස්සාගේ කීට අවධිය හා සුහුඹුල් අවධිය දැකිය හැක.',
  s3: 'බිත්තර සුදු පැහැති වළලු ලෙස දැකිය හැක.',
  s4: 'කොළ මතුපිට ඇලෙන සුළු මී පැණි වැනි ද්රාවණයක් තැන්පත් වන අතර, පසුව ඒ මත කළු පැහැති දිලීරයක් (කළු පුස්) වැඩිය හැක.',
  s5: 'හිනිය අධික අවස්ථාවල පොල් ගෙඩි හා පිති වලද ගණාවාස දැකිය හැක.',
  remedies: 'පිළියම්',
  c1: 'නිර්දේශිත කෘමිනාශකයක් භාවිත කර සකස් කරගත් ද්රාවණයකින් පොල් කොළවල යටි පැත්ත හොඳින් තෙමෙන ලෙස ඉසීම.',
  c2: 'ග්රීස් ආලේප කළ කහ පැහැති පොලිතීන් පොල් කඳ වටේ එල්ලා තැබීම.',
  c3: 'හානිය අවම අවස්ථාවේදී ස්වභාවික සතුරන් මඟින්ද පාලනය වේ.',
});

const whiteflyEn: WhiteflyTexts = {
  title: 'Around the Buds and Leaves',
  s1: 'White waxy substance on the underside of the coconut leaves',
  s2: 'Larval stage and adult stage of whiteflies can be seen on that',
  s3: 'Eggs can be seen as white ringed circles',
  s4: 'A sticky honey-like solution is deposited on the surface of the leaves and then black fungus (sooty mold) may grow on that.',
  s5: 'Disease can be seen on nuts and fronds in case of severe damage',
  remedies: 'Control Measures',
  c1: 'Apply recommendedpesticideon the underside of the leaves well.',
  c2: 'Farmers can wrap greased, yellow polythene covers around the trunk of the coconut tree',
  c3: 'Damage is also controlled by natural enemies at a minimum',
};

/**
 * Two codings meet in this table: title and remedies are typed for bamini and go through it, while
 * the other strings are already Unicode and are used as they stand. Keep the call with the text it
 * belongs to when editing or copying a line.
 */
const whiteflyTa: WhiteflyTexts = {
  title: bamini('Tl;Lg;gFjp > ,iy njhlh;ghdJ'),
  s1: 'தென்னை ஓலைகளின் கீழ்ப்பக்கம் மெழுகு போன்ற பதார்த்தம் காணப்படும்.',
  s2: 'இதில் வெண்பூச்சியின் குடம்பி மற்றும் முதிர்பருவங்கள் காணப்படும்.',
  s3: 'வெண்ணிற வளையங்களாக முட்டைகள் காணப்படும்.',
  s4: 'இலையின் மேற்பரப்பில் ஒட்டக்கூடிய தேன் போன்ற திரவம் படிந்து காணப்படும். இதில் கருமை நிற பங்கசு பின்னார் விருத்தியாகும்.',
  s5: 'கடுமையான பாதிப்பின்போது தேங்காய் மற்றும் தென்னை ஓலைமட்டை என்பவற்றிலும் தாக்கம் காணப்படும்.',
  remedies: bamini('rpfpr;ir'),
  c1: 'சிபாரிசு செய்யப்பட்ட பீடைநாசினியை இலைகளின் கீழப்பக்கம் பிரயோகிக்கவும்.',
  c2: 'தென்னையின் தண்டுப் பகுதியைச் சுற்றி கிறீஸ் பூசி மஞ்சள் நிற பொலீத்தினால் சுற்றி விடவும்.',
  c3: 'தாக்கம் இயற்கை எதிரிகளாலும் குறைந்தளவுக்குக் கட்டுப்படுத்தப்படும்.',
};

/**
 * The Record type makes the compiler ask for a table for each Lang, so a new language can't be
 * added without its texts.
 */
export const WHITEFLY_TEXTS: Record<Lang, WhiteflyTexts> = { si: whiteflySi, en: whiteflyEn, ta: whiteflyTa };

/** One document and one video serve the three languages. */
const DOCUMENT = 'sudumessa.pdf';
const VIDEO = 'jEDReki2QCg';

/**
 * Whitefly on the leaves. The page has no route: the buds-and-leaves chooser pushes it. Every
 * language draws its paragraphs as the Sinhala page does (bold, the app's family; the Tamil ones
 * are Unicode Tamil) and shows the Sinhala pages' document tile.
 */
export function whiteflyPage(lang: Lang): ProblemPageData {
  // Besides choosing the texts, lang decides one more thing below: englishLabel is false for 'si'
  // and true for 'en' and 'ta'.
  const t = WHITEFLY_TEXTS[lang];
  // The const assertion keeps kind and block as the literals 'paragraph' and 'si'; as plain
  // strings they would no longer match a block type. Only the first argument is taken, so map can
  // call it directly and its index is ignored.
  const paragraph = (text: UiText) => ({ kind: 'paragraph', text, block: 'si' }) as const;
  return {
    lang,
    title: t.title,
    back: popOr('budsAndLeavesChooser'),
    sections: [
      { header: { kind: 'empty' }, blocks: [t.s1, t.s2, t.s3, t.s4, t.s5].map(paragraph) },
      {
        header: { kind: 'pill', text: t.remedies, marginBelow: 30 },
        blocks: [t.c1, t.c2, t.c3].map(paragraph),
      },
    ],
    trailing: [
      { kind: 'readMore', fileName: DOCUMENT, sinhalaTile: { englishLabel: lang !== 'si' } },
      { kind: 'video', id: VIDEO },
      { kind: 'spacer', height: 100 },
    ],
  };
}
