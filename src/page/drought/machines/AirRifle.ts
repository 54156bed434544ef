/*
 * Turns a language into the content of the air rifle page, which machinePage then wraps in a
 * single section. The text tables are built once, when the module loads. On each call airRifle
 * picks one by language, lays its lines out as blocks in reading order and closes with that
 * language's own picture.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, features, framed, gap, type Machine } from '../machine';

type RifleTexts = Readonly<Record<'heading' | 'chase' | 'distance', UiText>>;

const en: RifleTexts & { readonly price: UiText } = {
  heading: 'Air Rifle',
  chase: 'Used to chase away toque macaques, monkeys, and giant squirrels that harm coconut cultivation.',
  distance: 'Can target at a distance of 20m.',
  price: 'Can be purchased from TVB at a reasonable price of Rs. 14,875/=.',
};

const si: RifleTexts & { readonly features: UiText } = sinhalaTable({
  heading: 'වායු රයිෆලය',
  features: 'විශේෂ ලක්ෂණ',
  chase: 'පොල් වගාවට හානි කරන රිලවුන්, වඳුරන් සහ දඬු ලේනුන් පලවා හැරීමට භාවිතා කරයි.',
  distance: 'මීටර් 20ක් දුර දක්වා ඉලක්කය ලබාගත හැක.',
});

const ta: RifleTexts = {
  heading: bamini('thA Jtf;F'),
  chase: bamini(
    'njd;idg; gapu;r;nra;iff;F jhf;fk; tpistpf;Fk; Fuq;Ffs; kw;Wk; ku mzpy;fspid tpul;Ltjw;F cgNahfpf;fg;gLk;.',
  ),
  distance: bamini('20 kPw;wu; J}uk; tiu ,yf;fpidg; ngw;Wf; nfhs;s ,aYk;.'),
};

/**
 * The shared type hides `features` and `price`, so a line that exists in one language only is read
 * from `si` or `en` directly, behind a check on `lang`.
 */
const TEXTS: Readonly<Record<Lang, RifleTexts>> = { si, en, ta };

const PICTURE: Readonly<Record<Lang, string>> = {
  si: 'assets/tab_size/tab1/70.jpg',
  en: 'assets/tab_size/tab1eng/70.jpg',
  ta: 'assets/tab_size/tab1tamil/70.jpg',
};

/**
 * The air rifle against monkeys and squirrels. Only the Sinhala page has the special
 * characteristics line and only the English one the price; both backs lead to the cultivation hub.
 */
export const airRifle: Machine = (lang) => {
  const t = TEXTS[lang];
  // An empty array spreads to nothing, so a missing line leaves no blank block: Sinhala and
  // English give six blocks each, Tamil five.
  return {
    heading: t.heading,
    back: 'cultivationHub',
    blocks: [
      ...(lang === 'si' ? [features(si.features)] : []),
      bullet(t.chase),
      bullet(t.distance),
      ...(lang === 'en' ? [bullet(en.price)] : []),
      gap(30),
      framed(PICTURE[lang]),
      gap(30),
    ],
  };
};
