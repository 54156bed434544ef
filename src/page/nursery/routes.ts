import type { Lang } from '../../text';

/** A route name in each language. */
export type ByLang = Readonly<Record<Lang, string>>;

/** The cultivation hub. */
export const HUB: ByLang = { si: '/polwagawa', en: '/polwagawa_english', ta: '/polwagawa_tamil' };

/** The nursery menu. */
export const NURSERY_MENU: ByLang = {
  si: '/polPalayakHadamu',
  en: '/polPalayakHadamu_english',
  ta: '/polPalayakHadamu_tamil',
};

/** The nursery guides, by the number of the menu button that opens them. */
export const GUIDE: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8, ByLang>> = {
  1: {
    si: '/kudaGewaththataPolPalayak',
    en: '/kudaGewaththataPolPalayak_english',
    ta: '/kudaGewaththataPolPalayak_tamil',
  },
  2: {
    si: '/thawanataSudusuSthanayakTherima',
    en: '/thawanataSudusuSthanayakTherima_english',
    ta: '/thawanataSudusuSthanayakTherima_tamil',
  },
  3: {
    si: '/thawanPaththuyaHadamu',
    en: '/thawanPaththuyaHadamu_english',
    ta: '/thawanPaththuyaHadamu_tamil',
  },
  4: {
    si: '/palayataGediyakHodaGasakinGamu',
    en: '/palayataGediyakHodaGasakinGamu_english',
    ta: '/palayataGediyakHodaGasakinGamu_tamil',
  },
  5: {
    si: '/palaKarannaHodaPolGedi',
    en: '/palaKarannaHodaPolGedi_english',
    ta: '/palaKarannaHodaPolGedi_tamil',
  },
  6: {
    si: '/bijaPolThawaneThanpathKirima',
    en: '/bijaPolThawaneThanpathKirima_english',
    ta: '/bijaPolThawaneThanpathKirima_tamil',
  },
  7: {
    si: '/thawanPaththiyaRakaBalaGanima',
    en: '/thawanPaththiyaRakaBalaGanima_english',
    ta: '/thawanPaththiyaRakaBalaGanima_tamil',
  },
  8: {
    si: '/hodaPolPalayakThoraGamu',
    en: '/hodaPolPalayakThoraGamu_english',
    ta: '/hodaPolPalayakThoraGamu_tamil',
  },
};
