/*
 * Builds the data of three disease pages, each in Sinhala, English and Tamil. Every disease has
 * its own text shape, one table per language and a function that looks the table up by language
 * and arranges it as signs first, then remedies. The tables are set up once when the module loads
 * and are only read afterwards, while each call returns a new page object. The pages differ in how
 * back behaves, in where the closing links sit and in whether a document or video exists at all.
 */
import { backTo, barAndSystem, popOr } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { PROBLEM_TITLES } from '../problemTitles';

// The bud and leaf diseases: bud rot, leaf blight, leaf wilt. The buds-and-leaves chooser pushes
// them; back pops to it (or opens it, when a page was opened in another's place).

const CHOOSER = 'budsAndLeavesChooser';

/**
 * Turns each text into its own paragraph block, keeping the order; an empty list gives no blocks.
 * The declared return type keeps kind as the literal 'paragraph', which would otherwise widen to
 * string and no longer fit ProblemBlock.
 */
const paragraphs = (texts: readonly UiText[]): ProblemBlock[] =>
  texts.map((text) => ({ kind: 'paragraph', text }));

// ---- bud rot

interface BudRotTexts {
  /** How it shows and spreads. */
  signs: readonly [UiText, UiText, UiText, UiText, UiText];
  remedies: UiText;
  /**
   * A single text here, so the page wraps it in a paragraph block itself; the other two diseases
   * hold several and go through paragraphs().
   */
  control: UiText;
  document: string;
}

/**
 * The first sign names the disease and is repeated in CARD_NAMES.budRot, as the English and Tamil
 * first signs are. Reordering the signs or rewording the first one would part the chooser's card
 * from its page.
 */
const budRotSi: BudRotTexts = sinhalaTable<BudRotTexts>({
  signs: [
    'මෙය ගොබ කුණුවීමේ රෝගය විය හැක.',
    'මැරුණු ගොබයෙන් දුර්ගන්ධය ඇති වේ.',
    'ඕනෑම වයසක වගාවකට මෙම රෝගය වැළඳිය හැක.',
    'මාරාන්තික රෝගයකි.',
    'ඉඩමේ සෙවන සහ තෙතමනය ඇතිවිට ව්යාප්ත වේ.',
  ],
  remedies: 'පිළියම්',
  control: 'හානිය හඳුනාගත් විට හානිවූ ගසට හා අවට ගස් වලට රෝගය ව්යාප්ත වීම වැළැක්වීමට නිර්දේශිත දිලීරනාශක යොදන්න.',
  document: 'goba_kunuveema.pdf',
});

const budRotEn: BudRotTexts = {
  signs: [
    'This can be identified as the Bud rot disease.',
    'There is a foul odor from the dead bud.',
    'This disease may be occurred at any age of the palms.',
    ' It is a fatal disease.',
    'Spreads when there is shade and moisture in the land.',
  ],
  remedies: 'Control Measures',
  control:
    'When the damage is detected, apply recommended fungicides to the damaged palms and surrounding healthy palms to  prevent the further spreading of the disease.',
  document: 'Bud_Rot_diease.pdf',
};

/**
 * Each text is converted by its own bamini call, since the file name in the same table must stay
 * plain. Tamil links to the same document as English.
 */
const budRotTa: BudRotTexts = {
  signs: [
    bamini(',J FUj;jOfy; Neha; rk;ge;jkhdJ.'),
    bamini(',we;j FUj;J gFjpapd; mbg;gFjpapy; Ju;ehw;wk; tPRk;.'),
    bamini('midj;J tUl njd;dk; gps;isfSf;Fk; ,j;jhf;fk; fhzg;gLk;.'),
    bamini(',J xU Mgj;jhd NehahFk;.'),
    bamini(',e; Neha; epoy;> mjpf <uypg;ghd gpuNjrj;jpYk; guTk.'),
  ],
  remedies: bamini('Neha;fhd rpfpr;ir'),
  control: bamini(
    ',e;Neha; mtjhdpf;fg;gl;l cld; Neha; Vw;gl;l kuj;jpw;Fk; mij Rw;wp cs;s kuq;fspw;Fk; Neha; guthJ njupT nra;ag;l;l ehrpdpiag; gad;gLj;Jjy.',
  ),
  document: 'Bud_Rot_diease.pdf',
};

/**
 * Record<Lang, ...> makes the compiler demand a table for every language, so the page's lookup
 * needs no fallback.
 */
export const BUD_ROT_TEXTS: Record<Lang, BudRotTexts> = { si: budRotSi, en: budRotEn, ta: budRotTa };

/** Bud rot: a fatal rot of the bud. */
export function budRotPage(lang: Lang): ProblemPageData {
  const t = BUD_ROT_TEXTS[lang];
  // Everything, the document link and the closing space included, sits inside the two sections,
  // and there is no trailing list. The first section holds six blocks, five signs and a spacer;
  // the second holds four.
  return {
    lang,
    title: PROBLEM_TITLES.budRot[lang].title,
    back: popOr(CHOOSER),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.budRot[lang].heading },
        blocks: [...paragraphs(t.signs), { kind: 'spacer', height: 20 }],
      },
      {
        header: { kind: 'pill', text: t.remedies },
        blocks: [
          { kind: 'paragraph', text: t.control },
          { kind: 'spacer', height: 20 },
          { kind: 'readMore', fileName: t.document },
          { kind: 'spacer', height: 100 },
        ],
      },
    ],
  };
}

// ---- leaf blight

interface LeafBlightTexts {
  /**
   * Fixed-length tuples: adding or dropping a sign means changing this type and all three language
   * tables together. The page itself maps over whatever is there and needs no change.
   */
  signs: readonly [UiText, UiText, UiText];
  remedies: UiText;
  control: readonly [UiText, UiText];
  document: string;
}

/**
 * The third sign runs several facts together, the age at risk and then the causes of spreading, in
 * one text, so they appear as one paragraph.
 */
const leafBlightSi: LeafBlightTexts = sinhalaTable<LeafBlightTexts>({
  signs: [
    'මෙය පොල් වගාවේ කොල පුල්ලි රෝගය වේ.',
    'මෙය දිලීර රෝගයකි.',
    'වයස අවුරුදු 10ට වඩා අඩු පැළ වගාව හානියට වැඩිපුර පාත්රවේ.රෝගය ව්යාප්ත වීමට වියලි කාළගුණය, ඉඩමේ ජලය රඳා පැවතීම, පොල් වගාව දීර්ඝ කාලයක් නොසලකා හැරීම හා අධික නයිට්රජන් මට්ටම හේතු වේ.',
  ],
  remedies: 'පිළියම්',
  control: [
    'නිර්දේශිත පොහොර වලට අමතරව රෝගී ගස්වලට මියුරියේට් ඔෆ් පොටෑෂ් හෝ මුළුතැන්ගෙයි අළු යොදන්න.',
    'හානිය උග්ර අවස්ථාවේදී පත්ර හොඳින් තෙමෙන සේ නිර්දේශිත දිලීර නාශකයක් යොදන්න.',
  ],
  document: 'kola_pulli_rogaya_ha_mardanaya.pdf',
});

const leafBlightEn: LeafBlightTexts = {
  signs: [
    'This is called as Leaf Blight disease in coconut cultivation.',
    'It is a fungal disease.',
    'Less than 10 years old palms are more prone to damage.Dry weather condition, waterlogging condition of the land, prolonged neglect of coconut cultivation and excess nitrogen levels are caused to spread of the disease.',
  ],
  remedies: 'Control Measures',
  control: [
    'In addition to recommended fertilizers, apply Muriate of Potash or kitchen ash to affected palms.',
    'When the damage is severe apply a recommended fungicide to moisten the leaves.',
  ],
  document: 'leaf_blight.pdf',
};

/**
 * Only the displayed texts pass through bamini. The document is the English one, so English and
 * Tamil readers open the same file.
 */
const leafBlightTa: LeafBlightTexts = {
  signs: [
    bamini(',J njd;Ndhiyfspy; ,iyg;Gs;sp NehahFk;.'),
    bamini(',J gq;f]; jhf;fj;jpw;Fl;gl;lJ.'),
    bamini(
      ',J 10 tUlj;jpw;F cl;gl;l ngupa kuj;jpw;F ,j;jhf;fk; fhzg;gLk;.,e;Neha; guTjw;fhd fhuzq;fshf cyu;tyaq;fspYk;>  ePu; Njq;fp epw;Fk; ,lq;fspYk;> guhkupg;G ,y;yhj Njhl;lq;fspYk;> mjpfkhf iejurd; cs;s ,lq;fspYk; fhzg;gLfpd;wd.',
    ),
  ],
  remedies: bamini('rpfpr;ir'),
  control: [
    bamini('epu;zapf;fg;gl;l grisg;gpuNahfj;Jld; Fwpg;gpl;l mst vk;.X.gp my;yJ rhk;gy; ,Ljy; Ntz;Lk;.'),
    bamini('jhf;fk; mjpfkhff; fhzg;gLkhapd; nghUj;jkhd fpUkp ehrpdpia tprpWjy.'),
  ],
  document: 'leaf_blight.pdf',
};

/**
 * The first sign in each of these tables is also the card's name in CARD_NAMES.leafBlight, so the
 * two places have to change together.
 */
export const LEAF_BLIGHT_TEXTS: Record<Lang, LeafBlightTexts> = {
  si: leafBlightSi,
  en: leafBlightEn,
  ta: leafBlightTa,
};

/** Leaf blight: a fungal disease of young palms' leaves. */
export function leafBlightPage(lang: Lang): ProblemPageData {
  const t = LEAF_BLIGHT_TEXTS[lang];
  // The only page of the three that gives the bar and the system back different actions; the
  // others use popOr for both. The link and closing space go in trailing, after both sections, so
  // the second section ends with its two control paragraphs and a spacer of 20.
  return {
    lang,
    title: PROBLEM_TITLES.leafBlight[lang].title,
    // The bar pops, showing the chooser that pushed the page; the system back puts a fresh chooser
    // in the page's place, the earlier one staying below it.
    back: barAndSystem(popOr(CHOOSER), backTo(CHOOSER)),
    sections: [
      {
        header: { kind: 'pill', text: PROBLEM_TITLES.leafBlight[lang].heading },
        blocks: [...paragraphs(t.signs), { kind: 'spacer', height: 20 }],
      },
      {
        header: { kind: 'pill', text: t.remedies },
        blocks: [...paragraphs(t.control), { kind: 'spacer', height: 20 }],
      },
    ],
    trailing: [
      { kind: 'readMore', fileName: t.document },
      { kind: 'spacer', height: 100 },
    ],
  };
}

// ---- leaf wilt and rot

interface LeafWiltTexts {
  signs: readonly [UiText, UiText];
  remedies: UiText;
  control: readonly [UiText, UiText, UiText, UiText];
  /**
   * Shown as the heading of a third section, not as a paragraph; the closing links and space form
   * that section's body.
   */
  prohibited: UiText;
  /** None in English and Tamil. */
  document: string | null;
  /** None in English. */
  video: string | null;
}

/**
 * The one table with both a document and a video, so the Sinhala page ends with the link, the
 * video and the spacer.
 */
const leafWiltSi: LeafWiltTexts = sinhalaTable<LeafWiltTexts>({
  signs: ['මෙය වැලිගම පොල් කොල මැලවීමේ හා කුණුවීමේ රෝගය වේ.', 'මෙය දකුණු පළාතේ පවතින වසංගත රෝගයකි.'],
  remedies: 'පිළියම්',
  control: [
    'ඔබගේ ප්රදේශයේ පොල් සංවර්ධන නිලධාරී උපදෙස් අමතන්න.',
    'රෝගී ගස් කපා දමා කරටි කොටස පුළුස්සා දමන්න.',
    'රෝගී ප්රදේශයෙන් පිටතට පොල් පැළ සහ තාල වර්ගයේ ගස් සහ ඒවායේ සජීවී කොටස් රැගෙන යෑමෙන් වළකින්න.',
    'රෝගී ප්රදේශයේ නිපදවන ලද තාල වර්ගයට අයත් පැළ වර්ග සිටුවීමෙන් වැළකීම.',
  ],
  prohibited: 'රෝගී කලාපය තුළ පොල් පැළ සිටුවීම තහනම්ය.',
  document: 'kola_malaveema.pdf',
  video: 'Jaefb_bkrw4',
});

/**
 * With null for both, the English page has just the closing spacer under the prohibition heading.
 * Null is what leaves a block out; an empty string would still produce one.
 */
const leafWiltEn: LeafWiltTexts = {
  signs: [
    'This is called as Weligama wilt and rot disease.',
    'This is an epidemic disease in southern province.',
  ],
  remedies: 'Control Measures',
  control: [
    'Call the Coconut Development Officer in your area.',
    'Cut down the diseased trees and burn the crown region.',
    'Do not carry out coconut seedlings and their live parts outside from the affected area.',
    'Avoid planting palm varieties produced in the diseased area.',
  ],
  prohibited: 'Planting Coconut is Prohibited in Diseased Area.',
  document: null,
  video: null,
};

/**
 * Has a video but no document, so the Tamil page goes from the prohibition heading straight to the
 * video.
 */
const leafWiltTa: LeafWiltTexts = {
  signs: [
    bamini(',t; mwpFwpahdJ typfk thly; njhlh;ghdJ.'),
    bamini(',j;jjhf;fk; njd;khfhzj;jpy; cs;s kuq;fspy; fhzg;gLfpd;wJ.'),
  ],
  remedies: bamini('rpfpr;ir'),
  control: [
    bamini('cq;fsJ gpuhe;jpa njd;id mgptpUj;jp cj;jpNahfj;jh;   ,J rk;ge;jkhf njhlh;G nfhs;sTk;.'),
    bamini('ghjpf;fg;gl;l njd;idapd; mq;Fug;gFjpia ntl;b vupf;fTk.'),
    bamini(
      'jhf;fk; Vw;gl;l gFjpapy;cs;s njd;dkuq;fs; cl;gl mNj ,dj;ij Nru;e;j kw;iwa kuq;fis eLtjw;F jil nra;jy.',
    ),
    bamini('Vw;gl;l gFjpapy;cs;s njd;dkuq;fs; cl;gl mNj ,dj;ij Nru;e;j kw;iwa kuq;fis eLtjw;F jil nra;jy.'),
  ],
  prohibited: bamini(',e;j jhf;fg;gl;l gpuNjrq;fspy; njd;dk;gps;isfs; tsu;j;jy; jil nra;ag;gl;ls;sJ.'),
  document: null,
  video: 'pWTd9m0XuxE',
};

/**
 * The null entries stay in the tables as they are; leafWiltPage decides from them which closing
 * blocks to build.
 */
export const LEAF_WILT_TEXTS: Record<Lang, LeafWiltTexts> = {
  si: leafWiltSi,
  en: leafWiltEn,
  ta: leafWiltTa,
};

/** The Weligama leaf wilt and rot disease. */
export function leafWiltPage(lang: Lang): ProblemPageData {
  const t = LEAF_WILT_TEXTS[lang];
  // Each optional block is spread from a list of one or none, so a missing item leaves no gap:
  // three blocks in Sinhala, one in English, two in Tamil. The null checks also narrow the values
  // to string, and as const keeps each kind a literal that fits ProblemBlock.
  const end: ProblemBlock[] = [
    ...(t.document !== null ? [{ kind: 'readMore', fileName: t.document } as const] : []),
    ...(t.video !== null ? [{ kind: 'video', id: t.video } as const] : []),
    { kind: 'spacer', height: 100 },
  ];
  // The signs stand under an empty header, so unlike the other two pages this one shows no heading
  // from PROBLEM_TITLES, only the title. The prohibition section is present in every language,
  // because its body holds at least the spacer.
  return {
    lang,
    title: PROBLEM_TITLES.leafWilt[lang].title,
    back: popOr(CHOOSER),
    sections: [
      {
        header: { kind: 'empty' },
        blocks: [...paragraphs(t.signs), { kind: 'spacer', height: 20 }],
      },
      {
        header: { kind: 'pill', text: t.remedies },
        blocks: [...paragraphs(t.control), { kind: 'spacer', height: 20 }],
      },
      { header: { kind: 'pill', text: t.prohibited }, blocks: end },
    ],
  };
}
