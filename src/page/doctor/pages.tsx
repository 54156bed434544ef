import type { JSX } from 'react';
import * as animals from './AnimalDamage';
import * as buds from './BudsAndLeaves';
import * as hub from './Hub';
import * as parts from './PlantPartChoosers';
import * as questions from './QuestionsMenu';
import * as termite from './Termite';

/** The section's built pages, by the class names of the route table. */
export const DOCTOR_PAGES = {
  PolDosthra: hub.PolDosthra,
  PolDosthraEnglish: hub.PolDosthraEnglish,
  PolDosthraTamil: hub.PolDosthraTamil,
  NitharaAsanaPrashna: questions.NitharaAsanaPrashna,
  NitharaAsanaPrashnaEnglish: questions.NitharaAsanaPrashnaEnglish,
  NitharaAsanaPrashnaTamil: questions.NitharaAsanaPrashnaTamil,
  GobayaHaPathra: buds.GobayaHaPathra,
  GobayaHaPathraEnglish: buds.GobayaHaPathraEnglish,
  GobayaHaPathraTamil: buds.GobayaHaPathraTamil,
  Kanda: parts.Kanda,
  KandaEnglish: parts.KandaEnglish,
  KandaTamil: parts.KandaTamil,
  Padasthaya: parts.Padasthaya,
  PadasthayaEnglish: parts.PadasthayaEnglish,
  PadasthayaTamil: parts.PadasthayaTamil,
  PolGediya: parts.PolGediya,
  PolGediyaEnglish: parts.PolGediyaEnglish,
  PolGediyaTamil: parts.PolGediyaTamil,
  VanaSathvaHaniya: parts.VanaSathvaHaniya,
  VanaSathvaHaniyaEnglish: parts.VanaSathvaHaniyaEnglish,
  VanaSathvaHaniyaTamil: parts.VanaSathvaHaniyaTamil,
  PolPalaya: parts.PolPalaya,
  PolPalayaEnglish: parts.PolPalayaEnglish,
  PolPalayaTamil: parts.PolPalayaTamil,
  Veyaa: termite.Veyaa,
  VeyaaEnglish: termite.VeyaaEnglish,
  VeyaaTamil: termite.VeyaaTamil,
  Dandulena: animals.Dandulena,
  DandulenaEnglish: animals.DandulenaEnglish,
  DandulenaTamil: animals.DandulenaTamil,
  Iththavaa: animals.Iththavaa,
  IththavaaEnglish: animals.IththavaaEnglish,
  IththavaaTamil: animals.IththavaaTamil,
} satisfies Record<string, () => JSX.Element>;
