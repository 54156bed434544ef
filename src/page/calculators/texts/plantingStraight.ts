/*
 * Holds the three language versions of a calculator page's texts and exports them as one table
 * indexed by `Lang`. Each version is checked against `PerRowTexts` where it is built, so a
 * forgotten key fails to compile there. The messages are requested per language for 'seedlings'.
 */
import { bamini, type Lang, sinhalaTable } from '../../../text';
import { messagesFor } from './messages';
import type { PerRowTexts } from './types';

/** Straight fertiliser for seedlings at planting. */
const si = sinhalaTable({
  title: 'පොල් පැළ සඳහා අමිශ්ර පොහොර යෙදීම',
  districtLabel: 'දිස්ත්රික්කය',
  districtHint: 'දිස්ත්රික්කය තෝරන්න',
  countLabel: 'ඉඩමේ ඇති පැළ ගණන',
  calculate: 'ගණනය කරන්න',
  erase: 'මකා දමන්න',
  note: 'පහත පොහොර ලබාගෙන හොඳින් මිශ්රකර සමානව යොදන්න.',
  heading: 'අවශ්ය මුළු පොහොර ප්රමාණය',
  messages: messagesFor('si', 'seedlings'),
}) satisfies PerRowTexts;

/**
 * `note` is a text here, not the null that `PerRowTexts` also allows, so all three languages must
 * keep one.
 */
const en = {
  title: 'Calculator for application of Straight/Direct fertilizer',
  districtLabel: 'District',
  districtHint: 'Select District',
  countLabel: 'No of seedlings in the land',
  calculate: 'Calculate',
  erase: 'Erase',
  note: 'Mix the below types of fertilizer in equal portions.',
  heading: 'Total amount of fertilizer required',
  messages: messagesFor('en', 'seedlings'),
} satisfies PerRowTexts;

const ta = {
  title: bamini('fd;wpw;fhd fyit cuk; '),
  districtLabel: bamini('khtl;lk'),
  districtHint: bamini('khtl;lk;  %yk; fhl;Lf. '),
  countLabel: bamini('fhzpapy; cs;s fd;Wfspd; vz;zpf;if'),
  calculate: bamini('fzf;fply'),
  erase: bamini('mopj;J tply;'),
  note: bamini('fPNo cs;s cuq;fis rk ghfq;fspy; fyf;fTk;.'),
  heading: bamini('Njitahd nkhj;j cuj;jpd; msTa'),
  messages: messagesFor('ta', 'seedlings'),
} satisfies PerRowTexts;

/**
 * The keys are the language codes themselves, so the constants' short names matter: renaming one
 * breaks this shorthand.
 */
export const PLANTING_STRAIGHT_TEXTS: Record<Lang, PerRowTexts> = { si, en, ta };
