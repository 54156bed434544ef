import type { OfflineTexts } from '../../components/OfflineDialog';
import { sinhalaTable } from '../../text';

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
