/*
 * Holds the wording of the organic fertiliser calculator in three languages, with a label and hint
 * for choosing the fertiliser type besides the district and count. Its row labels form one flat
 * list that serves both zones, and its messages count palms.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { OrganicTexts } from './types';

/** Organic fertiliser for bearing palms. */
const si = sinhalaTable({
  title: 'කාබනික පොහොර යෙදීම',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  typeLabel: 'යොදන කාබනික පොහොර වර්ගය',
  typeHint: 'පොහොර වර්ගය තෝරන්න',
  countLabel: 'ඉඩමේ ඇති ගස් ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  heading: 'අවශ්ය පොහොර ප්රමාණය',
  rows: {
    erp: 'එප්පාවල රොක් පොස්පේට්',
    tsp: 'ට්රිපල් සුපර් පොස්පේට්',
    mop: 'මියුරියේට් ඔෆ් පොටෑෂ්',
    dolomite: 'ඩොලමයිට්',
  },
  messages: messagesFor('si', 'palms'),
}) satisfies OrganicTexts;

/**
 * With no wet or dry key in rows, rowNameText falls back to the label itself, so 'tsp' gives 'TSP'
 * in either zone. A key named after a zone would break this fallback. There is no urea or ypm
 * here, and a row with such a label would throw.
 */
const en = {
  title: 'Organic Fertilizer calculator',
  districtLabel: 'District',
  districtHint: 'Select District',
  typeLabel: 'Type of organic fertilizer applying',
  typeHint: 'Select the type of fertilizer',
  countLabel: 'No of palms in the land',
  calculate: 'Calculator',
  erase: 'Erase',
  heading: 'Required amount of fertilizer',
  rows: { erp: 'ERP', tsp: 'TSP', mop: 'MOP', dolomite: 'Dolomite' },
  messages: messagesFor('en', 'palms'),
} satisfies OrganicTexts;

// "ERP", "TSP" and "MOP" are drawn in the default font: plain strings.
const ta = {
  title: bamini('Nrjd cuk; fzf;fply;'),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk; %yk; fhl;Lf'),
  typeLabel: bamini(',lg;gLk; Nrjd cuj;jpd; tif'),
  typeHint: bamini('cu tifiaj; Nju;e;njLf;fTk;'),
  countLabel: bamini('fhzpapy; cs;s kuq;fspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  heading: bamini('Njitahd cuj;jpd; msT'),
  rows: { erp: 'ERP', tsp: 'TSP', mop: 'MOP', dolomite: bamini('nlhykapl') },
  messages: messagesFor('ta', 'palms'),
} satisfies OrganicTexts;

export const ORGANIC_TEXTS: Record<Lang, OrganicTexts> = { si, en, ta };
