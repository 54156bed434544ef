/*
 * Assembles the grass cutter's page from a text table and a picture, both chosen by language. The
 * four statements are common to all languages and are read through the shared lookup; the extra
 * Sinhala line is taken from its own table. No `back` is set, so the page returns to the machines
 * menu.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, features, framed, gap, type Machine } from '../machine';

type GrassTexts = Readonly<Record<'heading' | 'weeds' | 'labour' | 'engine' | 'nylon', UiText>>;
/** Only the Sinhala page has the special characteristics line. */
type SinhalaGrassTexts = GrassTexts & { readonly features: UiText };

const en: GrassTexts = {
  heading: 'Grass Cutter Machine',
  weeds: 'Used for weed control in coconut lands.',
  labour: 'Saves labour force.',
  engine: 'Have a double powered petrol engine.',
  nylon: 'Can use nylon wire.',
};

const si: SinhalaGrassTexts = sinhalaTable<SinhalaGrassTexts>({
  heading: 'පොල් ඉඩම් තුල තණකොළ කපන යන්ත්රය',
  features: 'විශේෂ ලක්ෂණ',
  weeds: 'පොල් ඉඩම් තුල වල් මර්ධනය සඳහා යොදා ගනී.',
  labour: 'කම්කරු ශ්රමය ඉතිරිවේ.',
  engine: 'ද්විත්ව පහර පෙට්රල් එන්ජිමක් පවතී.',
  nylon: 'නයිලෝන් වයර් භාවිතා කල හැක.',
});

const ta: GrassTexts = {
  heading: bamini('njd;dq; fhzpfspDs; Gw;fspid\v ntl;Lk; ,ae;jpuk;'),
  weeds: bamini('njd;dq; fhzpfspDs; fis mopg;gpw;fhf cgNahfpf;fg;gLk'),
  labour: bamini('njhopyhsu; ciog;G Nrkpf;fg;gLk;. '),
  engine: bamini(',ul;il mb ngw;Nwhy; vQ;[pd; cs;sJ.'),
  nylon: bamini('eapNyhd; tau; ,id cgNahfpf;f ,aYk;'),
};

/**
 * `si` fits here because it has every key of GrassTexts and one more; the extra key is not visible
 * through this lookup.
 */
const TEXTS: Readonly<Record<Lang, GrassTexts>> = { si, en, ta };

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/71.webp',
  en: 'assets/tab_size/tab1eng/71.webp',
  ta: 'assets/tab_size/tab1tamil/71.webp',
};

/** The grass cutter, for weeds in coconut lands. */
export const grassCutter: Machine = (lang) => {
  const t = TEXTS[lang];
  // Sinhala gives eight blocks and the others seven, whose first block is then the weed control
  // line. The picture has a gap of 30 on both sides.
  return {
    heading: t.heading,
    blocks: [
      ...(lang === 'si' ? [features(si.features)] : []),
      bullet(t.weeds),
      bullet(t.labour),
      bullet(t.engine),
      bullet(t.nylon),
      gap(30),
      framed(PICTURE[lang]),
      gap(30),
    ],
  };
};
