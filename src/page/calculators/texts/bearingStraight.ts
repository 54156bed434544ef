/*
 * Gives the page wording for straight fertiliser on bearing palms in Sinhala, English and Tamil.
 * It shares the PerRowTexts form with the mixed calculator but fills the note, and it leaves row
 * names to the table.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { PerRowTexts } from './types';

/** Straight fertiliser for bearing palms. */
const si = sinhalaTable({
  title: 'පීදෙන ගස් සඳහා අමිශ්ර පොහොර යෙදීම',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  countLabel: 'ඉඩමේ ඇති ගස් ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  note: 'පහත පොහොර ලබාගෙන හොඳින් මිශ්රකර සමානව යොදන්න.',
  heading: 'අවශ්ය මුළු පොහොර ප්රමාණය',
  messages: messagesFor('si', 'palms'),
}) satisfies PerRowTexts;

/**
 * The note tells the user how to combine the listed fertilisers, so it is present in all three
 * languages; a null in one of them would still satisfy the type, as the mixed calculator shows.
 */
const en = {
  title: 'Direct fertilizer calculator for bearing palms',
  districtLabel: 'District',
  districtHint: 'Select District',
  countLabel: 'No of palms in the land',
  calculate: 'Calculate',
  erase: 'Erase',
  note: 'Mix the below types of fertilizer in equal portions.',
  heading: 'Required amount of fertilizer',
  messages: messagesFor('en', 'palms'),
} satisfies PerRowTexts;

const ta = {
  title: bamini('G+f;Fk; kuq;fSf;fhd fyit nra;ag;glhj cuk;'),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk;  %yk; fhl;Lf. '),
  countLabel: bamini('fhzpapy; cs;s kuq;fspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  note: bamini('Nkw;gb cuj;jpidg; ngw;Wf;nfhz;L ed;whf fye;J rkkhf ,lTk;. '),
  heading: bamini('Njitahd nkhj;j cuj;jpd; msT'),
  messages: messagesFor('ta', 'palms'),
} satisfies PerRowTexts;

/**
 * The page's index hands this record on under the key bearingStraight.
 */
export const BEARING_STRAIGHT_TEXTS: Record<Lang, PerRowTexts> = { si, en, ta };
