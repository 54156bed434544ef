/*
 * Holds the words of the production cost menu and gives them out as one table keyed by language.
 * Sinhala goes through `sinhalaTable`, and most of the Tamil is typed in Bamini font codes and
 * wrapped in `bamini`. The offline dialog's words come from the shared constants for Sinhala and
 * Tamil, while English spells out its own.
 */
import type { OfflineTexts } from '../../components/OfflineDialog';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { OFFLINE_SI, OFFLINE_TA } from './offlineTexts';

/** The production cost menu's texts. */
export interface MenuTexts {
  /**
   * A `UiText` field takes plain text as well as a `bamini` result, so one shape serves all
   * languages.
   */
  title: UiText;
  intro: UiText;
  districtLabel: UiText;
  districtHint: UiText;
  labourCost: UiText;
  inputCost: UiText;
  coconutPrice: UiText;
  /** Labour or input cost before a district is chosen. */
  noDistrict: string;
  offline: OfflineTexts;
}

const en: MenuTexts = {
  title: 'Expenses',
  intro:
    'Do you want to know expenditure for labour/ machinery cost and input which are related to coconut cultivation field activities in your district? If so,  ',
  districtLabel: 'District of your land',
  districtHint: 'Select District',
  labourCost: 'Labour Cost',
  inputCost: 'Input Cost',
  coconutPrice: 'Price of a coconut ',
  noDistrict: 'Please Select your district',
  offline: {
    title: 'Fail to connect to the server.',
    message: 'This program requires internet connection. Please turn on your internet connection..',
    button: 'close',
  },
};

/**
 * `offline` stays outside the `sinhalaTable` call because `OFFLINE_SI` already went through it
 * where it was made.
 */
const si: MenuTexts = {
  ...sinhalaTable<Omit<MenuTexts, 'offline'>>({
    title: 'මිල ගණන්',
    intro: 'ඔබගේ දිස්ත්රික්කය තුල පොල් වගාවට අදාල ක්ෂේත්ර කටයුතු වලට වැදගත්වන ක්රියාකාරකම්හි කම්කරු/යන්ත්ර කුලිය හා යෙදවුම් සඳහා වැයවන මුදල්',
    districtLabel: 'දිස්ත්රික්කය',
    districtHint: 'දිස්ත්රික්කය තෝරන්න',
    labourCost: 'ශ්රම කුලිය',
    inputCost: 'යෙදවුම් මිල ගණන්',
    coconutPrice: 'පොල් ගෙඩියක මිල',
    noDistrict: 'ඔබගේ දිස්ත්රික්කය තෝරා ගන්න',
  }),
  offline: OFFLINE_SI,
};

/**
 * In the Bamini strings, signs such as ";" and ">" are codes for parts of the Tamil text, so they
 * can't be tidied as punctuation. `noDistrict` is ordinary Unicode Tamil and is not wrapped.
 */
const ta: MenuTexts = {
  title: bamini('nryT'),
  intro: bamini(
    'cq;fsJ khtlj;jpDs; njd;idg; gapu;r;nra;if cupa fs eltbf;iffSf;F Kf;fpaj;Jtkhd eltbf;ifapy; njhopyhsu;> ,ae;jpu $yp kw;Wk; cs;sPLfSf;fhf nrytplg;gLk; gzj;jpid njupe;Jf; nfhs;s Njitahdjh? mt;thwhapd ',
  ),
  districtLabel: bamini('cq;fsJ fhzpf;Fupa khtl;lk'),
  districtHint: bamini('khtl;lj;ijj; Nju;e;njLf;fTk;'),
  labourCost: bamini('ciog;Gf; கூyp'),
  inputCost: bamini('cs;sPl;bd; tpiy'),
  coconutPrice: bamini('Njq;fha; xd;wpd; tpiy'),
  noDistrict: 'உங்கள் மாவட்டத்தை உள்ளிடவும்',
  offline: OFFLINE_TA,
};

export const MENU_TEXTS: Record<Lang, MenuTexts> = { si, en, ta };
