/*
 * Supplies the wording of the calculator for straight fertiliser by seedling age, in three
 * languages with the same keys. Sinhala is converted as one table, Tamil string by string, and
 * English stays plain. The two zones name different phosphate rows, erp in the wet and tsp in the
 * dry, and rowNameText picks from them by zone and key. The shared messages are joined in through
 * messagesFor.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { StraightAgeTexts } from './types';

/** Straight fertiliser by seedling age. */
const si = sinhalaTable({
  title: 'වයස අනුව අවශ්ය අමිශ්ර පොහොර යෙදීම',
  intro: 'ඔබගේ පොල් වගාවේ වයස මාස 6 හෝ ඊට වඩා වැඩි නම් පමණක් මෙම Calculator එක භාවිතා කරන්න',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  ageLabel: 'පැළයේ වයස',
  monthsLabel: 'මාස   ',
  countLabel: 'ඉඩමේ ඇති පැළ ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  heading: 'අවශ්ය පොහොර ප්රමාණය',
  rows: {
    wet: { urea: 'යූරියා', erp: 'එප්පාවල රොක් පොස්පේට්', mop: 'මියුරියේට් ඔෆ් පොටෑෂ්', dolomite: 'ඩොලමයිට්' },
    dry: { urea: 'යූරියා', tsp: 'ට්රිපල් සුපර් පොස්පේට්', mop: 'මියුරියේට් ඔෆ් පොටෑෂ්', dolomite: 'ඩොලමයිට්' },
  },
  messages: messagesFor('si', 'seedlings'),
}) satisfies StraightAgeTexts;

/**
 * The wet zone has no tsp label and the dry zone no erp label. A result row labelled 'erp' in the
 * dry zone finds rows.dry but no entry in it, and rowNameText throws "no label erp for the dry
 * zone" instead of showing a blank name. The rows computed for a zone must therefore keep to the
 * keys listed for it in each language.
 */
const en = {
  title: 'Straight/Direct fertilizer calculator according to the age of the seedling',
  intro:
    'Use this calculator to know the required amount of fertilizer based on the age of the seedlings in your land.',
  districtLabel: 'District',
  districtHint: 'Select District',
  ageLabel: 'Age of the seedling',
  monthsLabel: 'Months   ',
  countLabel: 'No of seedlings',
  calculate: 'Calculator',
  erase: 'Erase',
  heading: 'Required amount of fertilizer',
  rows: {
    wet: { urea: 'Urea', erp: 'ERP', mop: 'MOP', dolomite: 'Dolomite' },
    dry: { urea: 'Urea', tsp: 'TSP', mop: 'MOP', dolomite: 'Dolomite' },
  },
  messages: messagesFor('en', 'seedlings'),
} satisfies StraightAgeTexts;

// "ERP" and "MOP" of the wet zone are drawn in the default font: plain strings.
const ta = {
  title: bamini('cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJf;F ,zq;f Njitahd cuj;jpd; msT'),
  intro: bamini(
    'cq;fsJ fhzpapDs; ,Uf;Fk; njd;dq; fd;Wfspd; taJf;F ,zq;f Njitahd cuj;jpd; msT gw;wp mwpe;J nfhs;tjw;F ,e;j Calculator cgNahfpf;fTk;.',
  ),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk; %yk; fhl;Lk'),
  ageLabel: bamini('fd;wpd; taJ'),
  monthsLabel: bamini('khjk'),
  countLabel: bamini('fd;Wfspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  heading: bamini('Njitahd nkhj;j cuj;jpd; msT'),
  rows: {
    wet: { urea: bamini('A+upah'), erp: 'ERP', mop: 'MOP', dolomite: bamini('nlhykapl') },
    dry: {
      urea: bamini('A+upah'),
      tsp: bamini('up.v];.gp'),
      mop: bamini('kpA+upnaw; xg; nghl;lh];'),
      dolomite: bamini('nlhyikw'),
    },
  },
  messages: messagesFor('ta', 'seedlings'),
} satisfies StraightAgeTexts;

/**
 * Each table is checked by its own satisfies clause, so a missing key is reported at that language
 * and not here.
 */
export const AGE_STRAIGHT_TEXTS: Record<Lang, StraightAgeTexts> = { si, en, ta };
