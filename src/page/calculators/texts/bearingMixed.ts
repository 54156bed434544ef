/*
 * Gives the page wording for mixed fertiliser on bearing palms in Sinhala, English and Tamil. It
 * has no row labels, since rows of the 'table' kind carry their own name, and its messages ask for
 * a number of palms.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { PerRowTexts } from './types';

/** Mixed fertiliser for bearing palms. */
const si = sinhalaTable({
  title: 'පීදෙන ගස් සඳහා මිශ්ර පොහොර යෙදීම',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  countLabel: 'ඉඩමේ ඇති ගස් ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  note: null,
  heading: 'අවශ්ය මුළු පොහොර ප්රමාණය',
  messages: messagesFor('si', 'palms'),
}) satisfies PerRowTexts;

/**
 * A null note means this calculator has no such line; the key stays, as the straight calculator
 * for bearing palms fills it under the same PerRowTexts type.
 */
const en = {
  title: 'Mixed fertilizer calculator for bearing palms',
  districtLabel: 'District',
  districtHint: 'Select District',
  countLabel: 'No of palms in the land',
  calculate: 'Calculate',
  erase: 'Erase',
  note: null,
  heading: 'Required amount of fertilizer',
  messages: messagesFor('en', 'palms'),
} satisfies PerRowTexts;

/**
 * In the bamini strings, semicolons, commas and brackets can stand for parts of Tamil letters, so
 * they must not be tidied as punctuation.
 */
const ta = {
  title: bamini('cq;fs; Njhl;lj;jpYs;s tsu;e;j kuj;jpw;fhf fyit cuk;'),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk;  %yk; fhl;Lf'),
  countLabel: bamini('fhzpapy; cs;s kuq;fspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  note: null,
  heading: bamini('Njitahd nkhj;j cuj;jpd; msT'),
  messages: messagesFor('ta', 'palms'),
} satisfies PerRowTexts;

export const BEARING_MIXED_TEXTS: Record<Lang, PerRowTexts> = { si, en, ta };
