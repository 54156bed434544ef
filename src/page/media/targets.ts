import type { ReactNode } from 'react';
import { LANGS, type Lang } from '../../text';
import { GALLERY_TOPICS, galleryPage } from './galleries/index';
import { hasVideoPage, VIDEO_TOPICS, type VideoLang, videoPage } from './videos/index';

/**
 * The picture and video pages that the media hub's buttons open, named by their page classes:
 * a topic's stem followed by the language's class suffix ("" Sinhala, "English", "Tamil"). They
 * have no route names; the hub pushes them over itself.
 */
export const PICTURE_STEMS = [
  'PicsPalabaraPol',
  'PicsKudagevattata',
  'PicsBijaPolThavanpattiyeiThanpathKireema',
  'PicsHodaPolPalayakThoragamu',
  'PicsPalakarannaHodaPolGedi',
  'PicsPalayataGediyakHOdaGasakinGamu',
  'PicsThavanPaatthiRakabalaGanima',
  'PicsThavanPaattiyaHadamu',
  'PicsThavanataSudusuSthanayakTherima',
  'PicsIdamataGalapenaVagava',
  'PicsNiwaradiwaPolPalayaSituwamu',
  'PicsRasayanikaPohoraYedeema',
  'PicsKabanikaPohoraYedeema',
  'PicsPolIdamePasaSurakimu',
  'PicsWenathBogaWagakalayuththeAi',
  'PicsWiwidaSathwaPalanaKramawedayan',
  'PicsThethamanayaRandavaGanima',
  'PicsPolwagavataJalayaLAbadeema',
  'PicsPolGasNaginaYanthraya',
  'PicsRathuKuruminiUpakaranaya',
  'PicsPolkadanaKekka',
  'PicsBimSakasanaya',
  'PicsThanakolaKapanaYanthraya',
  'PicskudaBahukaryaKabalikaranaya',
  'PicsDiyaraIsinaYanthraya',
  'PicsWayuRaifalaya',
  'PicsGobayaHaPathra',
  'PicsKandaAshritha',
  'PicsPadasthayaAshritha',
  'PicsPolGediyaAshritha',
  'PicsVanaSathvaHaniya',
] as const;

/** The video pages' stems, by the number of the topic they belong to. */
export const VIDEO_STEMS = {
  3: 'VidThavanPaththiyeThanpathKirima',
  7: 'VidThavanPaththiRekabalaGanima',
  9: 'VidThavanataSudusuSthanayakTherima',
  11: 'VidNiwaradiwaPolPalyaSituwamu',
  13: 'VidKabanikaPohoraYedima',
  15: 'VidVayasaAnuwaWenathBoga',
  16: 'VidWiwidaSathvaPalanaKramavedayan',
  17: 'VidThethmanayaRandawaGanima',
  19: 'VidPolGasNaginaYanthraya',
  27: 'VidGobayaHaPathra',
  28: 'VidKandaAshrithava',
  29: 'VidPadasthayaAshrithava',
  30: 'VidPolGediyaAshrithava',
} as const;

export type VideoTopic = keyof typeof VIDEO_STEMS;
type Stem = (typeof PICTURE_STEMS)[number] | (typeof VIDEO_STEMS)[VideoTopic];

/** A picture or video page of the media section, by its class name. */
export type MediaPage = `${Stem}${'' | 'English' | 'Tamil'}`;

const SUFFIX: Record<Lang, '' | 'English' | 'Tamil'> = { si: '', en: 'English', ta: 'Tamil' };

/**
 * The picture and video pages, each built without arguments, by class name. A page missing here
 * has no copy in that language: its button shows, and a tap on it opens nothing.
 */
export const MEDIA_PAGES: Partial<Record<string, () => ReactNode>> = Object.fromEntries([
  ...GALLERY_TOPICS.flatMap((topic) =>
    LANGS.map((lang) => [`${topic}${SUFFIX[lang]}`, () => galleryPage(topic, lang)] as const),
  ),
  ...VIDEO_TOPICS.flatMap((topic) =>
    LANGS.filter((lang) => hasVideoPage(topic, lang)).map(
      (lang) => [`${topic}${SUFFIX[lang]}`, () => videoPage(topic, lang as VideoLang<typeof topic>)] as const,
    ),
  ),
]);
