import type { OfflineTexts } from '../../components/Dialogs';
import { type Lang, sinhalaTable } from '../../text';

/** The production cost pages' title bar, top to bottom. */
export const COST_BAR_COLORS = ['#5DC0EE', '#16549C'] as const;

/** Texts the production cost pages share, in each language. */
export interface CommonTexts {
  /** A list that did not arrive: the page offers to ask again. */
  listFailed: string;
}

export const COMMON_TEXTS: Record<Lang, CommonTexts> = {
  en: { listFailed: 'The list could not be loaded. Tap to try again.' },
  si: sinhalaTable<CommonTexts>({
    listFailed: 'ලැයිස්තුව ලබා ගත නොහැකි විය. නැවත උත්සාහ කිරීමට ස්පර්ශ කරන්න.',
  }),
  ta: { listFailed: 'பட்டியலைப் பெற முடியவில்லை. மீண்டும் முயல தொடவும்.' },
};

/** The offline dialog's Sinhala and Tamil texts; the English message differs between pages. */
export const OFFLINE_SI: OfflineTexts = sinhalaTable<OfflineTexts>({
  title: 'සේවාදායකයට සම්බන්ධ වීමට අපොහොසත් විය.',
  message: 'මෙම වැඩසටහනට අන්තර්ජාල සම්බන්ධතාවය අවශ්ය වේ. කරුණාකර ඔබේ අන්තර්ජාල සම්බන්ධතාවය සක්රිය කරන්න.',
  button: 'ඉවත් වන්න',
});
export const OFFLINE_TA: OfflineTexts = {
  title: 'சேவையகத்துடன் இணைக்கத் தவறிவிட்டது.',
  message: 'இந்த திட்டத்திற்கு இணைய இணைப்பு தேவை. உங்கள் இணைய இணைப்பை இயக்கவும்.',
  button: 'நெருக்கமான',
};
