/*
 * Builds the wording of one calculator page in Sinhala, English and Tamil, keyed by language code.
 * The Sinhala literal goes through `sinhalaTable` as a whole, while the Tamil strings are passed
 * to `bamini` one at a time; the messages come from `messagesFor` with the 'seedlings' argument.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { PerRowTexts } from './types';

/** Mixed fertiliser for seedlings at planting (the Sinhala count label counts trees). */
const si = sinhalaTable({
  title: 'පොල් පැළ සඳහා මිශ්ර පොහොර යෙදීම',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  countLabel: 'ඉඩමේ ඇති ගස් ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  note: null,
  heading: 'අවශ්ය මුළු පොහොර ප්රමාණය',
  messages: messagesFor('si', 'seedlings'),
}) satisfies PerRowTexts;

const en = {
  title: 'Mixed fertilizer calculator for seedlings',
  districtLabel: 'District',
  districtHint: 'Select District',
  countLabel: 'No of seedlings in the land',
  calculate: 'Calculate',
  erase: 'Erase',
  note: null,
  heading: 'Total amount of fertilizer required',
  messages: messagesFor('en', 'seedlings'),
} satisfies PerRowTexts;

/**
 * A new Tamil text needs its own `bamini` call, except `messages`, which is used as `messagesFor`
 * returns it.
 */
const ta = {
  title: bamini('fd;wpw;fhd fyit cuk; '),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk;  %yk; fhl;Lf.'),
  countLabel: bamini('fhzpapy; cs;s fd;Wfspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  note: null,
  heading: bamini('Njitahd nkhj;j cuj;jpd; msTa'),
  messages: messagesFor('ta', 'seedlings'),
} satisfies PerRowTexts;

/**
 * The `Record<Lang, …>` type makes a missing language a compile error.
 */
export const PLANTING_MIXED_TEXTS: Record<Lang, PerRowTexts> = { si, en, ta };
