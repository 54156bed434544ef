import { bamini, type Lang, type UiText } from '../../../text';

// The Tamil download labels differ from page to page only at their end (the board typed them
// so); each page names its own.
export const TA_29 = bamini('midj;ijAk; jutpuf;fk; nra;aTk');
export const TA_30 = bamini('midj;ijAk; jutpuf;fk; nra;aTk;');
export const TA_31 = bamini('midj;ijAk; jutpuf;fk; nra;aTk;;');
export const TA_SHORT = bamini('gjptpwf;Fq;fs;');

/** The download label of a language, where a page names none of its own. */
export const USUAL_LABEL: Readonly<Record<Lang, UiText>> = {
  en: 'download all',
  si: 'සියල්ල බාගත කරන්න',
  ta: TA_31,
};
