/*
 * Holds the wording of the calculator for mixed fertiliser by seedling age in Sinhala, English and
 * Tamil, built once when the module loads. The Sinhala table goes through sinhalaTable as a whole,
 * while the Tamil one passes single strings through bamini and leaves its ypm names plain. The
 * messages come from messagesFor with 'seedlings', so a missing count is asked for in seedlings.
 * The row labels sit under their zone, which is the form rowNameText tries first.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { MixedAgeTexts } from './types';

/** Mixed fertiliser by seedling age. */
const si = sinhalaTable({
  title: 'වයස අනුව අවශ්ය මිශ්ර පොහොර යෙදීම',
  intro: 'ඔබගේ පොල් වගාවේ වයස මාස 6 හෝ ඊට වඩා වැඩි නම් පමණක් මෙම Calculator එක භාවිතා කරන්න',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  ageLabel: 'පැළයේ වයස',
  monthsLabel: 'මාස   ',
  countLabel: 'ඉඩමේ ඇති පැළ ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  heading: 'අවශ්ය මුළු පොහොර ප්රමාණය',
  rows: {
    wet: { ypm: 'ව්යි. පී. එම් -තෙත්', dolomite: 'ඩොලමයිට්' },
    dry: { ypm: 'ව්යි. පී. එම් -වියලි', dolomite: 'ඩොලමයිට්' },
  },
  messages: messagesFor('si', 'seedlings'),
}) satisfies MixedAgeTexts;

/**
 * For the label 'ypm' in the dry zone, rowNameText takes rows.dry and then its ypm entry, giving
 * 'YPM -Dry' here. A label missing from the zone makes it throw, so both zones need both keys. The
 * spaces ending monthsLabel belong to the text.
 */
const en = {
  title: 'Mixed fertilizer calculator according to the age of the seedling',
  intro:
    'Use this calculator to know about the fertilizer requirement of the coconut seedlings in your land  ',
  districtLabel: 'District',
  districtHint: 'Select District',
  ageLabel: 'Age of the seedling',
  monthsLabel: 'Month   ',
  countLabel: 'No of seedlings',
  calculate: 'Calculate',
  erase: 'Erase',
  heading: 'Required amount of fertilizer',
  rows: {
    wet: { ypm: 'YPM -Wet', dolomite: 'Dolomite' },
    dry: { ypm: 'YPM -Dry', dolomite: 'Dolomite' },
  },
  messages: messagesFor('en', 'seedlings'),
} satisfies MixedAgeTexts;

// The young palm mixture's names are Unicode Tamil in the default font.
const ta = {
  title: bamini('fd;wpd; taJf;F Vw;g fyit cuk; Calculator '),
  intro: bamini(
    'cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJ 6 khjNkh my;yJ mjw;F NkyhfNth Njitahd cuj;jpd; msT gw;wp mwpe;J nfhs;tjw;F ,e;j Calculator cgNahfpf;fTk;.',
  ),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk;  %yk; fhl;Lf.'),
  ageLabel: bamini('fd;wpd; taJ'),
  monthsLabel: bamini('khjq;fs'),
  countLabel: bamini('fd;Wfspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  heading: bamini('mtrpakhd grisapd; nkhj;j msT'),
  rows: {
    wet: { ypm: 'YPM -ஈரமான', dolomite: bamini('nlhykapl') },
    dry: { ypm: 'YPM -உலர்ந்த', dolomite: bamini('nlhykapl') },
  },
  messages: messagesFor('ta', 'seedlings'),
} satisfies MixedAgeTexts;

/**
 * The Record type demands an entry for each Lang, so a language added there fails to compile until
 * it has a table here.
 */
export const AGE_MIXED_TEXTS: Record<Lang, MixedAgeTexts> = { si, en, ta };
