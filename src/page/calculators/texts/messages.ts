/*
 * Builds the set of refusal and status messages that the calculators' text tables include. Wording
 * that is the same for palms and seedlings lives in one table per language, and the one sentence
 * that names what is counted lives in a second. messagesFor joins the two for a language and a
 * counted thing. The text tables call it while their modules load, so both tables must be ready by
 * then.
 */
import { type Lang, sinhalaTable } from '../../../text';
import type { MessageTexts } from './types';

/**
 * Adding a member here makes the compiler ask for its sentence in each language of enterCount.
 */
type Counted = 'palms' | 'seedlings';

// Written by the app, not given by the board: the Tamil messages are Unicode Tamil.
const base: Record<Lang, Omit<MessageTexts, 'enterCount'>> = {
  si: sinhalaTable({
    chooseDistrict: 'දිස්ත්රික්කය තෝරන්න.',
    chooseType: 'පොහොර වර්ගය තෝරන්න.',
    countNotWhole: 'දශම තිත් හෝ අකුරු නොමැතිව පූර්ණ සංඛ්යාවක් ඇතුළත් කරන්න.',
    countBelowOne: '1 හෝ ඊට වැඩි සංඛ්යාවක් ඇතුළත් කරන්න.',
    countTooLarge: '10000000 හෝ ඊට අඩු සංඛ්යාවක් ඇතුළත් කරන්න.',
    enterAge: 'පැළයේ වයස මාස වලින් ඇතුළත් කරන්න.',
    ageNotWhole: 'වයස පූර්ණ මාස ගණනක් ලෙස ඇතුළත් කරන්න.',
    ageTooLarge: 'මාස 1200 හෝ ඊට අඩු වයසක් ඇතුළත් කරන්න.',
    noBand: 'මෙම වයස සඳහා නිර්දේශයක් නොමැත.',
    typeNoAmount: 'මෙම පොහොර වර්ගය සඳහා වගුවේ ප්රමාණයක් නොමැත.',
    tableFailed: 'පොහොර වගුව කියවිය නොහැකි විය.',
    districtsFailed: 'දිස්ත්රික්ක ලැයිස්තුව කියවිය නොහැකි විය.',
    loading: 'පූරණය වෙමින්…',
    noAmount: 'වගුවේ නැත',
  }),
  en: {
    chooseDistrict: 'Select a district.',
    chooseType: 'Select the type of fertilizer.',
    countNotWhole: 'Enter a whole number, without a point or letters.',
    countBelowOne: 'Enter a number of 1 or more.',
    countTooLarge: 'Enter a number of 10000000 or less.',
    enterAge: 'Enter the age of the seedlings in months.',
    ageNotWhole: 'Enter the age as a whole number of months.',
    ageTooLarge: 'Enter an age of 1200 months or less.',
    noBand: 'There is no recommendation for this age.',
    typeNoAmount: 'The table gives no amount for this type of fertilizer.',
    tableFailed: 'The fertilizer table could not be read.',
    districtsFailed: 'The list of districts could not be read.',
    loading: 'Loading…',
    noAmount: 'not in the table',
  },
  ta: {
    chooseDistrict: 'மாவட்டத்தைத் தெரிவு செய்யவும்.',
    chooseType: 'உர வகையைத் தெரிவு செய்யவும்.',
    countNotWhole: 'புள்ளி அல்லது எழுத்துகள் இல்லாமல் முழு எண்ணை உள்ளிடவும்.',
    countBelowOne: '1 அல்லது அதற்கு மேற்பட்ட எண்ணை உள்ளிடவும்.',
    countTooLarge: '10000000 அல்லது அதற்குக் குறைவான எண்ணை உள்ளிடவும்.',
    enterAge: 'கன்றுகளின் வயதை மாதங்களில் உள்ளிடவும்.',
    ageNotWhole: 'வயதை முழு மாதங்களாக உள்ளிடவும்.',
    ageTooLarge: '1200 மாதங்கள் அல்லது அதற்குக் குறைவான வயதை உள்ளிடவும்.',
    noBand: 'இந்த வயதுக்கு பரிந்துரை இல்லை.',
    typeNoAmount: 'இந்த உர வகைக்கு அட்டவணையில் அளவு இல்லை.',
    tableFailed: 'உர அட்டவணையை வாசிக்க முடியவில்லை.',
    districtsFailed: 'மாவட்டப் பட்டியலை வாசிக்க முடியவில்லை.',
    loading: 'ஏற்றப்படுகிறது…',
    noAmount: 'அட்டவணையில் இல்லை',
  },
};

/**
 * Looked up by language and then by what is counted: 'en' with 'seedlings' gives 'Enter the number
 * of seedlings.' The base type omits this key, so the sentence cannot be given there by mistake.
 */
const enterCount: Record<Lang, Record<Counted, string>> = {
  si: sinhalaTable({ palms: 'ගස් ගණන ඇතුළත් කරන්න.', seedlings: 'පැළ ගණන ඇතුළත් කරන්න.' }),
  en: { palms: 'Enter the number of palms.', seedlings: 'Enter the number of seedlings.' },
  ta: { palms: 'மரங்களின் எண்ணிக்கையை உள்ளிடவும்.', seedlings: 'கன்றுகளின் எண்ணிக்கையை உள்ளிடவும்.' },
};

/** The messages of a calculator that counts palms or seedlings, in a language. */
export function messagesFor(lang: Lang, counted: Counted): MessageTexts {
  // The spread copies the shared messages into a new object on each call, so adding enterCount
  // leaves the base table unchanged for other callers. Limits such as 10000000 and 1200 are fixed
  // parts of the sentences, and changing a limit in code does not alter them.
  return { ...base[lang], enterCount: enterCount[lang][counted] };
}
