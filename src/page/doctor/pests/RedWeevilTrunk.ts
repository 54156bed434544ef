/*
 * Builds the page data for red weevil damage in the trunk, in Sinhala, English or Tamil. The
 * language picks one text table. The shared helpers then turn its fields into a signs section and
 * a remedies section, adding the language's own pictures, document and videos. Title and first
 * pill come from PROBLEM_TITLES, so they aren't in the table here. Nothing is drawn or kept here:
 * each call returns a fresh object for the page frame.
 */
import { popOr } from '../../../frames/core';
import type { ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';
import { injection, WEEVIL_TEXTS, weevilSections, weevilVideos } from './redWeevil';

// ---- red weevil in the trunk

interface TrunkTexts {
  /**
   * The signs s1 to s4 become one paragraph each, in this order, above pictures d48 and d49. In
   * English s3 ends in a comma and s4 finishes its sentence, so the two must stay neighbours.
   */
  s1: UiText;
  s2: UiText;
  s3: UiText;
  s4: UiText;
  remedies: UiText;
  /**
   * The condition for saving the palm. It ends in "For that," and so has to come directly before
   * the treatment line, which is where injection puts it.
   */
  c1: UiText;
  /** The treatment line: lead, chemical, close. */
  lead: UiText;
  /**
   * treatment adds no separator between lead, chemical and close, so the spaces must be inside the
   * strings. English carries them at the start of chemical and close; Sinhala at the end of lead
   * and the start of close.
   */
  chemical: UiText;
  close: UiText;
  /** The harm video's heading, as this page writes it. */
  harms: UiText;
}

const trunkSi: TrunkTexts = sinhalaTable<TrunkTexts>({
  s1: 'කඳට තට්ටු කර, බොල් ශබ්දයක් ඇති දැයි නිරීක්ෂණය කරන්න. ',
  s2: 'එමෙන්ම,  කඳේ කුඩා කැපුමක් ඇතිකර පිලාකෝෂ තිබේදැයි නිරීක්ෂණය කරන්න. (හානි වූ කඳ කොටස් ඇත).',
  s3: 'කඳට කන තබා ශ්රවණය කිරීමෙන් හෝ උපකරණය මඟින් කඳ කොටස් කා දමන ශබ්දය ශ්රවණය වේ නම්  ',
  s4: 'ඔබගේ වගාවට හානිකර ඇත්තේ රතු කරුමිණියා වේ.',
  remedies: 'පිළියම්',
  c1: 'මේ අවස්ථාවේදී කඳේ තද ගතිය භාගයකට වඩා ඇති නම් ගස බේරාගත හැකිය. ඒ සඳහා,',
  lead: 'මෙම අවස්ථාවේදී පොල් ගසට ',
  chemical: 'මොනොක්රොටපොස්/වර්ටැකෝ',
  close: ' නිර්දේශිත ප්රමාණයෙන් එන්නත් කරන්න. මේ සඳහා ඔබ ප්රදේශයේ පොල් සංවර්ධන නිලධාරි හමු වන්න.',
  harms: 'රතු කුරුමිණි හානිය',
});

const trunkEn: TrunkTexts = {
  s1: 'Tap the stem to check whether there is a hollow sound coming from the stem. ',
  s2: 'Make a small incision in the stem and observe if there are any cocoons. (There are damaged trunk parts).',
  s3: ' If the crunching noise can be heard by manually or using the Red Weevil detector, ',
  s4: 'damage has been done by the Red Weevil.',
  remedies: 'Control Measures',
  c1: 'In this case, if the toughness of the trunk is more than half of the palm, the palm can be saved. For that,',
  lead: 'Inject the recommended chemicals such as',
  chemical: ' Monacrotophos and Vertako',
  close: ' to the trunk. For more details contact the Coconut Development Officer in your area for this.',
  harms: ' Harms from Red Weevil',
};

/**
 * Tamil is wrapped string by string, while the Sinhala table is converted in one call. Punctuation
 * inside these strings is part of the coded text, so don't tidy it as if it were English.
 */
const trunkTa: TrunkTexts = {
  s1: bamini('kuj;jpd; mbapd; jz;Lg;gFjpapy; ,Uk;G fk;gpapdhy; jl;Lk; NghJ ntWk; rj;jk; Nfl;Fk;. '),
  s2: bamini(
    'vdpd; me;j jz;bd; mbg;gFjpapd;; cl;gFjpapy; tsu;r;rpg;gUtq;fs; fhzg;gLk;. ( jhf;fg;gl;lhy; rf;if jy;Yk;).',
  ),
  s3: bamini(
    ' khiy Neu  Ntisapy; ghjpf;fg;gl;l kuj;jpd; mbg;gFjpapy; fhij itj;J Nfl;Fk; nghOJ my;yJ cupa cgfuzj;ij itj;Jg;ghu;f;fk; nghOJ GO mupj;j rhg;gpLk; rj;jk; lf;lf; vd;W Nfl;Fk;.',
  ),
  s4: bamini(',t;thwhd mwpFwpfs; fhzg;gLkhapd; rptg;g tz;L jhf;fg;gl;Ls;sJ vdyhk;.'),
  remedies: bamini('rpfpr;ir'),
  c1: bamini(
    'jz;bd; cl;gfjpapd; fbdg;gFjpapy; $Ljyhf ghjpf;fglhky; ,Ue;jhy; mj; njd;id kuj;ijg;g ghJfhj;Jf; nfhs;s KbAk;. ,J njhlh;ghf,',
  ),
  lead: bamini('cq;fSila kuj;ij ghJfhj;Jf;nfhs;tjw;fhf epu;zapf;fg;gl;l msT '),
  chemical: bamini('nkNdhf;FNwhl;Nlhngh]; ntl;lf;Nfh'),
  close: bamini(
    ' ,urhad ehrpdpfis cl; nrYj;Jj;j Ntz;Lk;. ,J njhlh;ghf Nkyjpf jfty;fis njd;id mgptpUj;jp cj;jpNahfj;juplk; mwpe;J ,UJe;J nfhs;sTk.;',
  ),
  harms: bamini(' rptg;G me;Jg;G+r;rpapd; ghjpg;Gfs;'),
};

export const TRUNK_TEXTS: Record<Lang, TrunkTexts> = { si: trunkSi, en: trunkEn, ta: trunkTa };

/** Red weevil inside the stem: how to tell, and the injection that saves a palm still tough enough. */
export function weevilTrunkPage(lang: Lang): ProblemPageData {
  // The whole table is later handed to injection, which reads just c1, lead, chemical and close.
  // None of them is null here, so both the paragraph and the treatment line appear.
  const t = TRUNK_TEXTS[lang];
  return {
    lang,
    title: PROBLEM_TITLES.redWeevilTrunk[lang].title,
    // Only the trunk chooser opens it, over itself.
    back: popOr('trunkChooser'),
    sections: [
      ...weevilSections(lang, {
        pill: PROBLEM_TITLES.redWeevilTrunk[lang].heading,
        signs: [t.s1, t.s2, t.s3, t.s4],
        afterSigns: [
          { kind: 'spacer', height: 30 },
          { kind: 'spacer', height: 30 },
        ],
        remedies: t.remedies,
        cure: [
          ...injection(lang, t),
          { kind: 'readMore', fileName: WEEVIL_TEXTS[lang].document },
          ...weevilVideos(lang, { harms: t.harms }),
        ],
      }),
      // An empty strip that ends the list with room to bring the last video clear of the bar.
      {
        header: { kind: 'empty', marginBelow: 30 },
        blocks: [
          { kind: 'spacer', height: 100 },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}
