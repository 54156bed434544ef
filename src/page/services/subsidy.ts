import { isPhoneNumber } from '../../components/phone';
import type { SubsidyRequestBody } from '../../platform';
import { type Lang, langDigit } from '../../text';

/** The three extent fields: acres, roods, perches, as typed. */
export type Extent = readonly [acre: string, rood: string, perches: string];

/** The form's entries when "Enter" is pressed. */
export interface SubsidyEntries {
  phone: string;
  districtId: string | null;
  divisionId: string | null;
  /** The chosen subsidy, 1 to 4 (none: null). */
  choice: number | null;
  extent: Extent;
}

/** What "Enter" finds wrong first: the number, the place, the subsidy, then the extent. */
export type SubsidyProblem = 'phone' | 'place' | 'subsidy' | 'extent';

const WHOLE = /^\d+$/;

/**
 * The first check that fails, in the form's order, or null. The number must be 10 digits; an
 * extent must have one field filled, and each filled field must be a whole number ("0" counts).
 */
export function subsidyProblem(e: SubsidyEntries): SubsidyProblem | null {
  if (!isPhoneNumber(e.phone)) return 'phone';
  if (e.districtId === null || e.divisionId === null) return 'place';
  if (e.choice === null) return 'subsidy';
  if (e.extent.every((f) => f === '')) return 'extent';
  if (e.extent.some((f) => f !== '' && !WHOLE.test(f))) return 'extent';
  return null;
}

/** An extent field as the request carries it: the whole number's decimal text, "0" when empty. */
function wholeText(field: string): string {
  return field === '' ? '0' : String(BigInt(field));
}

/** The texts a request names each subsidy by, in each language. */
export const SUBSIDY_TYPES: Record<Lang, readonly [string, string, string, string]> = {
  en: ['Irrigation subsidy', 'Coconut seedlings', 'Rehabilitation subsidy', 'Other'],
  si: ['ජලනල සහනාධාරය', 'පොල් පැළ', 'පුනරුත්ථාපන ක්\u200dරම', 'වෙනත්'],
  ta: ['நீர்ப்பாசனம்', 'தென்னம்பிள்ளை வழங்கல்', 'புனர்நிர்மாணம்', 'ஏனைய மானியம்'],
};

/** The request of entries that passed the checks, its members in the server's order. */
export function subsidyBody(e: SubsidyEntries, lang: Lang): SubsidyRequestBody {
  if (subsidyProblem(e) !== null || e.districtId === null || e.divisionId === null || e.choice === null) {
    throw new Error('The entries do not make a request');
  }
  const [acre, rood, perches] = e.extent;
  return {
    distric: e.districtId,
    division: e.divisionId,
    acre: wholeText(acre),
    rood: wholeText(rood),
    perches: wholeText(perches),
    phone_number: e.phone,
    lng_id: langDigit(lang),
    type: SUBSIDY_TYPES[lang][e.choice - 1]!,
  };
}
