/*
 * Builds the content of the mini multi chopper's page for one language. The texts all languages
 * have come from a common lookup, while the one line English lacks is fetched through a second,
 * wider reference. The result names no `back`, so machinePage falls back to the machines menu.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, features, framed, gap, type Machine } from '../machine';

type ChopperTexts = Readonly<Record<'heading' | 'features' | 'cuts' | 'motor' | 'value', UiText>>;
/** The Sinhala and Tamil pages add a second use. */
type LongerChopperTexts = ChopperTexts & { readonly organic: UiText };

const en: ChopperTexts = {
  heading: 'Mini Multi Chopper',
  features: 'Special Characteristics',
  cuts: 'Used to cut grass to feed cattle and to cut coconut husks.',
  motor: 'Has a three-phase electric motor.',
  value: 'Value and the capacity depend on the production category.',
};

const si: LongerChopperTexts = sinhalaTable<LongerChopperTexts>({
  heading: 'කුඩා බහුකාර්යය කැබලිකරණය',
  features: 'විශේෂ ලක්ෂණ',
  cuts: 'ගවයන්ට ආහාරය සඳහා අවශ්ය තණකොල කුඩා කැබලි වලට කැපීමට යොදා ගනී.',
  organic: 'පොල් වගාවට යොදන  කාබනික ද්රව්ය කැබලි කිරීමට භාවිතා කරයි.',
  motor: 'තෙකලා විදුලි මෝටරයක් ඇත.',
  value: 'මෙම වටිනාකම සහ ධාරිතාවයන් නිෂ්පාදන වර්ගය අනුව වෙනස්වේ.',
});

const ta: LongerChopperTexts = {
  heading: bamini('rpW gy;fUk Jz;lhf;fy;'),
  features: bamini('tpNrl ,ay;G '),
  cuts: bamini(
    'khLfSf;F cztpw;fhf Njitg;gLk; Gw;fspid rpwpa Jz;Lfshf ntl;Ltjw;F kw;Wk; njd;dk; kl;ilfspid ntl;Ltjw;fhf cgNahfpf;fg;gLk;. ',
  ),
  organic: bamini('njd;idg; gapu;r; nra;iff;F Njitahd ,urhad grisia ngw;Wf;nfhs;s KbAk;.'),
  motor: bamini(',ul;il top kpd;rhu Nkhl;lhu; cs;sJ. '),
  value: bamini(',e;j ngWkjp kw;Wk; nfhs;ssT cw;gj;jp tiff;fpzq;f NtWgLk;. '),
};

/**
 * Typing the values as ChopperTexts lets the three tables share one lookup, but `organic` can no
 * longer be reached through it.
 */
const TEXTS: Readonly<Record<Lang, ChopperTexts>> = { si, en, ta };

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/73.webp',
  en: 'assets/tab_size/tab1eng/73.webp',
  ta: 'assets/tab_size/tab1tamil/73.webp',
};

/** The mini multi chopper, for fodder grass and husks. */
export const chopper: Machine = (lang) => {
  const t = TEXTS[lang];
  // Picks the wider table again so that `organic` can be read with its type intact; for English it
  // is undefined and the line is left out.
  const longer = lang === 'si' ? si : lang === 'ta' ? ta : undefined;
  // Order matters to the reader: `organic` follows `cuts`, so both uses stand together before the
  // motor. Sinhala and Tamil give eight blocks, English seven.
  return {
    heading: t.heading,
    blocks: [
      features(t.features),
      bullet(t.cuts),
      ...(longer ? [bullet(longer.organic)] : []),
      bullet(t.motor),
      bullet(t.value),
      gap(30),
      framed(PICTURE[lang]),
      gap(30),
    ],
  };
};
