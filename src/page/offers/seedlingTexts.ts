/*
 * Holds the seedling map page's wording, one full record per language, so a language or text left
 * out fails type checking. English is plain strings, the Sinhala record goes through sinhalaTable
 * as a whole, and Tamil goes through bamini text by text.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

export interface SeedlingTexts {
  title: UiText;
  instruction: UiText;
  nameLabel: UiText;
  addressLabel: UiText;
  phoneLabel: UiText;
  mapButton: UiText;
}

/**
 * The Tamil strings are in a legacy font's keying, where semicolons, commas and braces are letters
 * too, so none may be tidied as punctuation.
 */
export const SEEDLING_TEXTS: Record<Lang, SeedlingTexts> = {
  en: {
    title: 'Coconut Seedlings',
    instruction:
      'Click on the Relevant Regional Office to Get the Contact Details of the Nursery That Your Land is Located.',
    nameLabel: 'Nursery Name :',
    addressLabel: 'Address :',
    phoneLabel: 'Telephone No:',
    mapButton: 'Distance to nursery',
  },
  si: sinhalaTable<SeedlingTexts>({
    title: 'පොල් පැළ',
    instruction: 'ඔබගේ පොල් ඉඩම අයත් තවාන් හි නම් සහ දුරකථන අංක දැන ගැනීමට අදාල ප්රාදේශීය කාර්යාලය මත ස්පර්ශ කරන්න.',
    nameLabel: 'පැළ තවානේ නම :',
    addressLabel: 'ලිපිනය :',
    phoneLabel: 'දුරකථන අංකය :',
    mapButton: 'තවානට ඇති දුර',
  }),
  ta: {
    title: bamini('njd;dq;fd;W'),
    instruction: bamini(
      'cq;fSila gpuNjrj;jpYs;s ehw;WNkil mit rk;ge;jkhd tplaq;fis mwptjw;fhf cq;fSila gpuNjrj;jpw;Fupa ,lj;jpid mOj;jTk',
    ),
    nameLabel: bamini('ehw;Wg;gz;izapd; ngau;  :'),
    addressLabel: bamini('Kftup :'),
    phoneLabel: bamini('njhiyNgrp ,y:'),
    mapButton: bamini('ehw;Wg;gz;izf;fhd J}uk;'),
  },
};
