import type { Lang } from '../../text';

/** A route name in each language. */
export type ByLang = Readonly<Record<Lang, string>>;

/** The cultivation hub. */
export const HUB: ByLang = { si: '/polwagawa', en: '/polwagawa_english', ta: '/polwagawa_tamil' };

/** The drought menu. */
export const DROUGHT_MENU: ByLang = {
  si: '/idorayata_visadum',
  en: '/idorayata_visadum_english',
  ta: '/idorayata_visadum_tamil',
};

/** The moisture conservation page. */
export const MOISTURE: ByLang = {
  si: '/thethamanaya_randawa_ganima',
  en: '/thethamanaya_randawa_ganima_english',
  ta: '/thethamanaya_randawa_ganima_tamil',
};

/** The watering page. */
export const WATERING: ByLang = {
  si: '/vagaavata_jalaya_labaa_dheema',
  en: '/vagaavata_jalaya_labaa_dheema_english',
  ta: '/vagaavata_jalaya_labaa_dheema_tamil',
};
