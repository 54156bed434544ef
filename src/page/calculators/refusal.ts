/**
 * Why a calculator shows no result, or why a field's text is not taken. Each has a short
 * message in the page's language (texts/messages.ts).
 */
export type Refusal =
  | 'chooseDistrict'
  | 'chooseType'
  | 'enterCount'
  | 'countNotWhole'
  | 'countBelowOne'
  | 'countTooLarge'
  | 'enterAge'
  | 'ageNotWhole'
  | 'ageTooLarge'
  | 'noBand'
  | 'typeNoAmount'
  | 'tableFailed'
  | 'districtsFailed';
