import { bamini, withJoiners } from '../../../text';
import { TA_29, TA_30, TA_31, TA_SHORT } from './labels';
import type { GalleryTopicData } from './types';

/** The galleries of the eighteen cultivation topics, in the hub's order. */
export const CULTIVATION_GALLERIES = {
  // Hub topic 1, at the head of the cultivation list.
  // Coconut Varieties with High Productivity
  PicsPalabaraPol: {
    title: {
      en: 'Coconut Varieties with High Productivity',
      si: withJoiners('ඵලබර පොල් වර්ග'),
      ta: bamini(' ey;ypd tu;f;fq;fs;'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/1-1.jpg',
        'assets/tab_size/tab1eng/1-8.jpg',
        'assets/tab_size/tab1eng/1-9.jpg',
        'assets/tab_size/tab1eng/2-1.jpg',
        'assets/tab_size/tab1eng/2-6.jpg',
        'assets/tab_size/tab1eng/2-8.jpg',
        'assets/tab_size/tab1eng/2-9.jpg',
      ],
      si: [
        'assets/tab_size/tab1/1-1.jpg',
        'assets/tab_size/tab1/1-8.jpg',
        'assets/tab_size/tab1/1-9.jpg',
        'assets/tab_size/tab1/2-1.jpg',
        'assets/tab_size/tab1/2-6.jpg',
        'assets/tab_size/tab1/2-8.jpg',
        'assets/tab_size/tab1/2-9.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/1-1.jpg',
        'assets/tab_size/tab1tamil/1-8.jpg',
        'assets/tab_size/tab1tamil/1-9.jpg',
        'assets/tab_size/tab1tamil/2-1.jpg',
        'assets/tab_size/tab1tamil/2-6.jpg',
        'assets/tab_size/tab1tamil/2-8.jpg',
        'assets/tab_size/tab1tamil/2-9.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Coconut_varities_with_high_productivity.zip',
      si: 'images/pol_wagawa/Palabara Pol Warga.zip',
      ta: 'images/pol_wagawa_tamil/Coconut_varities_with_high_productivity.zip',
    },
    labels: { ta: TA_29 },
  },
  // Hub topic 2, under “Coconut Seedlings for the Land”.
  // For Home Garden
  PicsKudagevattata: {
    title: { en: 'For Home Garden', si: withJoiners('කුඩා ගෙවත්තට'), ta: bamini('tPl;Lj;Njhl;lk') },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/23-1.webp',
        'assets/tab_size/tab1eng/23-2.webp',
        'assets/tab_size/tab1eng/23-3.webp',
        'assets/tab_size/tab1eng/23-4.webp',
        'assets/tab_size/tab1eng/82-1.jpg',
        'assets/tab_size/tab1eng/82-2.jpg',
        'assets/tab_size/tab1eng/83-1.jpg',
        'assets/tab_size/tab1eng/83-2.jpg',
      ],
      si: [
        'assets/tab_size/tab1/23-1.webp',
        'assets/tab_size/tab1/23-2.webp',
        'assets/tab_size/tab1/23-3.webp',
        'assets/tab_size/tab1/23-4.webp',
        'assets/tab_size/tab1/82-1.jpg',
        'assets/tab_size/tab1/82-2.jpg',
        'assets/tab_size/tab1/83-1.jpg',
        'assets/tab_size/tab1/83-2.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/23-1.webp',
        'assets/tab_size/tab1tamil/23-2.webp',
        'assets/tab_size/tab1tamil/23-3.webp',
        'assets/tab_size/tab1tamil/23-4.webp',
        'assets/tab_size/tab1tamil/82-1.jpg',
        'assets/tab_size/tab1tamil/82-2.jpg',
        'assets/tab_size/tab1tamil/83-1.jpg',
        'assets/tab_size/tab1tamil/83-2.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/for_home_garden.zip',
      si: 'images/pol_wagawa/Kuda_Gewaththata_PolPalayak_Hadamu.zip',
      ta: 'images/pol_wagawa_tamil/for_home_garden.zip',
    },
    labels: { ta: TA_29 },
  },
  // Hub topics 3 to 9, under “For a Large Scale Land”.
  // Laying Seed Nuts in the Nursery Bed
  PicsBijaPolThavanpattiyeiThanpathKireema: {
    title: {
      en: 'Laying Seed Nuts in the Nursery Bed',
      si: withJoiners('බීජ පොල් තවාන් පාත්තියේ තැන්පත් කිරීම'),
      ta: bamini('tpijj;Njq;fhia ehw;WNkilapLjy;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/10-1.webp', 'assets/tab_size/tab1eng/10-2.jpg'],
      si: ['assets/tab_size/tab1/10-1.webp', 'assets/tab_size/tab1/10-2.jpg'],
      ta: ['assets/tab_size/tab1tamil/10-1.webp', 'assets/tab_size/tab1tamil/10-2.jpg'],
    },
    archive: {
      en: 'images/coconut_cultivation/Laying_seed_nuts_in_the_nursery_bed.zip',
      si: 'images/pol_wagawa/BijaPol_Thawan_Paththiye_Thanpath_Kirima.zip',
      ta: 'images/pol_wagawa_tamil/Laying_seed_nuts_in_the_nursery_bed.zip',
    },
    labels: { ta: TA_SHORT },
  },
  // Let’s Select a Good Coconut Seedling
  PicsHodaPolPalayakThoragamu: {
    title: {
      en: 'Let’s Select a Good Coconut Seedling',
      si: withJoiners('හොඳ පොල් පැළයක් තෝරාගමු'),
      ta: bamini('nghUj;jkhd njd;dk; gps;isia njupT nra;jy;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/84.jpg'],
      si: ['assets/tab_size/tab1/84.jpg'],
      ta: ['assets/tab_size/tab1tamil/84.jpg'],
    },
    archive: {
      en: "images/coconut_cultivation/Let's_select_a_good_coconut_seedling.zip",
      si: 'images/pol_wagawa/Hoda_Pol_Palayk_Thora_Gamu.zip',
      ta: "images/pol_wagawa_tamil/Let's_select_a_good_coconut_seedling.zip",
    },
    labels: { ta: TA_31 },
  },
  // Ideal Seed Nuts to Plant
  PicsPalakarannaHodaPolGedi: {
    title: {
      en: 'Ideal Seed Nuts to Plant',
      si: withJoiners('පැළ කරන්න හොඳ පොල් ගෙඩි'),
      ta: bamini('rpwe;j ehw;W njupT'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/5.jpg'],
      si: ['assets/tab_size/tab1/5.jpg'],
      ta: ['assets/tab_size/tab1tamil/5.jpg'],
    },
    archive: {
      en: 'images/coconut_cultivation/Ideal_seed_nuts_to_plant.zip',
      si: 'images/pol_wagawa/Pala_Karan_Hoda_Pol_Gedi.zip',
      ta: 'images/pol_wagawa_tamil/Ideal_seed_nuts_to_plant.zip',
    },
    labels: { ta: TA_29 },
  },
  // Let’s Take a Seed Nut From an Optimum Mother Plant
  PicsPalayataGediyakHOdaGasakinGamu: {
    title: {
      en: 'Let’s Take a Seed Nut From an Optimum Mother Plant',
      si: withJoiners('පැළයට ගෙඩියක් හොඳ ගසකින් ගමු'),
      ta: bamini('nghUj;jkhd njd;dk; gps;isia ngWNthk;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/28.jpg'],
      si: ['assets/tab_size/tab1/28.jpg'],
      ta: ['assets/tab_size/tab1tamil/28.jpg'],
    },
    archive: {
      en: 'images/coconut_cultivation/Lets_take_a_seed_nut_from_an_optimum_mother_plant.zip',
      si: 'images/pol_wagawa/Palayata_Gediyak_Hoda_gasakain_Gamu.zip',
      ta: 'images/pol_wagawa_tamil/Lets_take_a_seed_nut_from_an_optimum_mother_plant.zip',
    },
    labels: { ta: TA_31 },
  },
  // Taking Care of Nursery Bed
  PicsThavanPaatthiRakabalaGanima: {
    title: {
      en: 'Taking Care of Nursery Bed',
      si: withJoiners('තවාන් පාත්ති රැකබලා ගැනීම'),
      ta: bamini('njd;dk; ehw;W Nkilia ghJfhj;jy;'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/4-2.webp',
        'assets/tab_size/tab1eng/4-3.jpg',
        'assets/tab_size/tab1eng/4-4.webp',
        'assets/tab_size/tab1eng/9-1.webp',
        'assets/tab_size/tab1eng/9-2.webp',
        'assets/tab_size/tab1eng/9-3.jpg',
        'assets/tab_size/tab1eng/9-4.webp',
        'assets/tab_size/tab1eng/9-5.jpg',
        'assets/tab_size/tab1eng/9-6.webp',
        'assets/tab_size/tab1eng/80.webp',
      ],
      si: [
        'assets/tab_size/tab1/4-2.webp',
        'assets/tab_size/tab1/4-3.jpg',
        'assets/tab_size/tab1/4-4.webp',
        'assets/tab_size/tab1/9-1.webp',
        'assets/tab_size/tab1/9-2.webp',
        'assets/tab_size/tab1/9-3.jpg',
        'assets/tab_size/tab1/9-4.webp',
        'assets/tab_size/tab1/9-5.jpg',
        'assets/tab_size/tab1/9-6.webp',
        'assets/tab_size/tab1/80.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/4-2.webp',
        'assets/tab_size/tab1tamil/4-3.jpg',
        'assets/tab_size/tab1tamil/4-4.webp',
        'assets/tab_size/tab1tamil/9-1.webp',
        'assets/tab_size/tab1tamil/9-2.webp',
        'assets/tab_size/tab1tamil/9-3.jpg',
        'assets/tab_size/tab1tamil/9-4.webp',
        'assets/tab_size/tab1tamil/9-5.jpg',
        'assets/tab_size/tab1tamil/9-6.webp',
        'assets/tab_size/tab1tamil/80.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Taking_care_of_nursery_bed.zip',
      si: 'images/pol_wagawa/Thawan_Paththi_Raka_Bala_Ganima.zip',
      ta: 'images/pol_wagawa_tamil/Taking_care_of_nursery_bed.zip',
    },
    labels: { ta: TA_30 },
  },
  // Let’s Prepare a Nursery Bed
  PicsThavanPaattiyaHadamu: {
    title: {
      en: 'Let’s Prepare a Nursery Bed',
      si: withJoiners('තවාන් පාත්තිය හදමු'),
      ta: bamini('ehw;WNkilia mikg;Nghk;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/18.webp'],
      si: ['assets/tab_size/tab1/18.webp'],
      ta: ['assets/tab_size/tab1tamil/18.webp'],
    },
    archive: {
      en: "images/coconut_cultivation/Let's_prepare_a_nursery_bed.zip",
      si: 'images/pol_wagawa/Thawan_Paththiyak_Hadamu.zip',
      ta: "images/pol_wagawa_tamil/Let's_prepare_a_nursery_bed.zip",
    },
    labels: { ta: TA_30 },
  },
  // Select a Suitable Site for a Nursery
  PicsThavanataSudusuSthanayakTherima: {
    title: {
      en: 'Select a Suitable Site for a Nursery',
      si: withJoiners('තවානට සුදුසු ස්ථානයක් තේරීම'),
      ta: bamini('ehw;WNkilf;fhd nghUj;jkhd ,lj;ijj; njupT nra;Nthk;'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/25-1.jpg',
        'assets/tab_size/tab1eng/25-2.webp',
        'assets/tab_size/tab1eng/25-3.webp',
      ],
      si: [
        'assets/tab_size/tab1/25-1.jpg',
        'assets/tab_size/tab1/25-2.webp',
        'assets/tab_size/tab1/25-3.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/25-1.jpg',
        'assets/tab_size/tab1tamil/25-2.webp',
        'assets/tab_size/tab1tamil/25-3.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Select_suitable_site_for_a_nusery.zip',
      si: 'images/pol_wagawa/Thawanata_Sudusu_sthanayk_therima.zip',
      ta: 'images/pol_wagawa_tamil/Select_suitable_site_for_a_nusery.zip',
    },
    labels: { ta: TA_30 },
  },
  // Hub topics 10 and 11, under “High Yield From Coconut Lands”.
  // Suitable Cultivation for the Land
  PicsIdamataGalapenaVagava: {
    title: {
      en: 'Suitable Cultivation for the Land',
      si: withJoiners('ඉඩමට ගැලපෙන වගාව'),
      ta: bamini(',lj;jpw;Fg;; nghUj;jkhd nra;if'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/26.webp',
        'assets/tab_size/tab1eng/27.jpg',
        'assets/tab_size/tab1eng/30.jpg',
        'assets/tab_size/tab1eng/31.webp',
      ],
      si: [
        'assets/tab_size/tab1/26.webp',
        'assets/tab_size/tab1/27.jpg',
        'assets/tab_size/tab1/30.jpg',
        'assets/tab_size/tab1/31.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/26.webp',
        'assets/tab_size/tab1tamil/27.jpg',
        'assets/tab_size/tab1tamil/30.jpg',
        'assets/tab_size/tab1tamil/31.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Suitable_cultivation_for_the_land.zip',
      si: 'images/pol_wagawa/Idamata_Galapena_Wagawa.zip',
      ta: 'images/pol_wagawa_tamil/Suitable_cultivation_for_the_land.zip',
    },
    labels: { en: 'donload all', ta: TA_30 },
  },
  // Let’s Plant the Seedling Properly
  PicsNiwaradiwaPolPalayaSituwamu: {
    title: {
      en: 'Let’s Plant the Seedling Properly',
      si: withJoiners('නිවැරදිව පොල් පැළය සිටවමු'),
      ta: bamini('eLif Kiw'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/8-1.webp',
        'assets/tab_size/tab1eng/8-2.jpg',
        'assets/tab_size/tab1eng/8-3.webp',
        'assets/tab_size/tab1eng/8-4.jpg',
        'assets/tab_size/tab1eng/8-5.jpg',
        'assets/tab_size/tab1eng/8-6.jpg',
        'assets/tab_size/tab1eng/81-1.webp',
        'assets/tab_size/tab1eng/81-2.webp',
        'assets/tab_size/tab1eng/81-3.webp',
        'assets/tab_size/tab1eng/81-4.webp',
        'assets/tab_size/tab1eng/81-5.webp',
      ],
      si: [
        'assets/tab_size/tab1/8-1.webp',
        'assets/tab_size/tab1/8-2.jpg',
        'assets/tab_size/tab1/8-3.webp',
        'assets/tab_size/tab1/8-4.jpg',
        'assets/tab_size/tab1/8-5.jpg',
        'assets/tab_size/tab1/8-6.jpg',
        'assets/tab_size/tab1/81-1.webp',
        'assets/tab_size/tab1/81-2.webp',
        'assets/tab_size/tab1/81-3.webp',
        'assets/tab_size/tab1/81-4.webp',
        'assets/tab_size/tab1/81-5.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/8-1.webp',
        'assets/tab_size/tab1tamil/8-2.jpg',
        'assets/tab_size/tab1tamil/8-3.webp',
        'assets/tab_size/tab1tamil/8-4.jpg',
        'assets/tab_size/tab1tamil/8-5.jpg',
        'assets/tab_size/tab1tamil/8-6.jpg',
        'assets/tab_size/tab1tamil/81-1.webp',
        'assets/tab_size/tab1tamil/81-2.webp',
        'assets/tab_size/tab1tamil/81-3.webp',
        'assets/tab_size/tab1tamil/81-4.webp',
        'assets/tab_size/tab1tamil/81-5.webp',
      ],
    },
    archive: {
      en: "images/coconut_cultivation/Let's_plant_the_seedling_properly.zip",
      si: 'images/pol_wagawa/Niwaradiwa_Pol_ Palaya_Sitawamu.zip',
      ta: "images/pol_wagawa_tamil/Let's_plant_the_seedling_properly.zip",
    },
    labels: { ta: TA_29 },
  },
  // Hub topics 12 to 14, under “Fertilizer for Higher Yield”.
  // Application of Inorganic Fertilizer
  PicsRasayanikaPohoraYedeema: {
    title: {
      en: 'Application of  Inorganic Fertilizer',
      si: withJoiners('රසායනික පොහොර යෙදීම'),
      ta: bamini(',urhad cuk; ,ly;.'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/35.webp',
        'assets/tab_size/tab1eng/36.webp',
        'assets/tab_size/tab1eng/37-1.webp',
        'assets/tab_size/tab1eng/38.jpg',
        'assets/tab_size/tab1eng/39.webp',
        'assets/tab_size/tab1eng/40-1.webp',
        'assets/tab_size/tab1eng/40-2.jpg',
        'assets/tab_size/tab1eng/34.jpg',
      ],
      si: [
        'assets/tab_size/tab1/35.webp',
        'assets/tab_size/tab1/36.webp',
        'assets/tab_size/tab1/37-1.webp',
        'assets/tab_size/tab1/38.jpg',
        'assets/tab_size/tab1/39.webp',
        'assets/tab_size/tab1/40-1.webp',
        'assets/tab_size/tab1/40-2.jpg',
        'assets/tab_size/tab1/34.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/35.webp',
        'assets/tab_size/tab1tamil/36.webp',
        'assets/tab_size/tab1tamil/37-1.webp',
        'assets/tab_size/tab1tamil/38.jpg',
        'assets/tab_size/tab1tamil/39.webp',
        'assets/tab_size/tab1tamil/40-1.webp',
        'assets/tab_size/tab1tamil/40-2.jpg',
        'assets/tab_size/tab1tamil/34.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Application_of_inorganic_ferilizer.zip',
      si: 'images/pol_wagawa/Rasayanaika_Pohora.zip',
      ta: 'images/pol_wagawa_tamil/Application_of_inorganic_ferilizer.zip',
    },
    labels: { ta: TA_31 },
  },
  // Application of Organic Fertilizer
  PicsKabanikaPohoraYedeema: {
    title: {
      en: 'Application of Organic Fertilizer',
      si: withJoiners('කාබනික පොහොර යෙදීම'),
      ta: bamini('Nrjd cuk; ,ly'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/33-1.webp',
        'assets/tab_size/tab1eng/33-2.webp',
        'assets/tab_size/tab1eng/33-3.webp',
        'assets/tab_size/tab1eng/33-4.jpg',
        'assets/tab_size/tab1eng/33-5.webp',
        'assets/tab_size/tab1eng/33-6.jpg',
      ],
      si: [
        'assets/tab_size/tab1/33-1.webp',
        'assets/tab_size/tab1/33-2.webp',
        'assets/tab_size/tab1/33-3.webp',
        'assets/tab_size/tab1/33-4.jpg',
        'assets/tab_size/tab1/33-5.webp',
        'assets/tab_size/tab1/33-6.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/33-1.webp',
        'assets/tab_size/tab1tamil/33-2.webp',
        'assets/tab_size/tab1tamil/33-3.webp',
        'assets/tab_size/tab1tamil/33-4.jpg',
        'assets/tab_size/tab1tamil/33-5.webp',
        'assets/tab_size/tab1tamil/33-6.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Application_of_organic_fertilizer.zip',
      si: 'images/pol_wagawa/Kabanika_Pohora.zip',
      ta: 'images/pol_wagawa_tamil/Application_of_organic_fertilizer.zip',
    },
    labels: { ta: TA_31 },
  },
  // Let’s Conserve the Soil in Coconut Lands (the hub reads “Let’s Conserve the Soil in Coconut Lands.”)
  PicsPolIdamePasaSurakimu: {
    title: {
      en: 'Let’s Conserve the Soil in Coconut Lands',
      si: withJoiners('පොල් ඉඩමේ පස සුරකිමු'),
      ta: bamini('njd;dk;Njhl;lj;jpd; kz;ghJfhg;G'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/46.webp',
        'assets/tab_size/tab1eng/47.webp',
        'assets/tab_size/tab1eng/48.jpg',
        'assets/tab_size/tab1eng/50-3.jpg',
        'assets/tab_size/tab1eng/50-4.webp',
        'assets/tab_size/tab1eng/51-1.webp',
        'assets/tab_size/tab1eng/51-2.webp',
      ],
      si: [
        'assets/tab_size/tab1/46.webp',
        'assets/tab_size/tab1/47.webp',
        'assets/tab_size/tab1/48.jpg',
        'assets/tab_size/tab1/50-3.jpg',
        'assets/tab_size/tab1/50-4.webp',
        'assets/tab_size/tab1/51-1.webp',
        'assets/tab_size/tab1/51-2.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/46.webp',
        'assets/tab_size/tab1tamil/47.webp',
        'assets/tab_size/tab1tamil/48.jpg',
        'assets/tab_size/tab1tamil/50-3.jpg',
        'assets/tab_size/tab1tamil/50-4.webp',
        'assets/tab_size/tab1tamil/51-1.webp',
        'assets/tab_size/tab1tamil/51-2.webp',
      ],
    },
    archive: {
      en: "images/coconut_cultivation/Let's_conserve_the_soil_in_coconut_lands.zip",
      si: 'images/pol_wagawa/Pol _dame_Pasa_Surakimu.zip',
      ta: "images/pol_wagawa_tamil/Let's_conserve_the_soil_in_coconut_lands.zip",
    },
    labels: { ta: TA_30 },
  },
  // Hub topics 15 and 16, under “More Income From Coconut Lands”.
  // Select Inter Crops (the hub reads “Select Inter Crops While Considering the Age of Coconut Cultivation”)
  PicsWenathBogaWagakalayuththeAi: {
    title: {
      en: 'Select Inter Crops',
      si: withJoiners('වෙනත් බෝග වගා කල යුත්තේ ඇයි?'),
      ta: bamini('njd;id kuj;jpd; tajpw;Nfw;g NtW gapu;fs; eLif'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/56-1.webp',
        'assets/tab_size/tab1eng/56-2.webp',
        'assets/tab_size/tab1eng/56-3.jpg',
        'assets/tab_size/tab1eng/56-4.webp',
        'assets/tab_size/tab1eng/56-5.webp',
        'assets/tab_size/tab1eng/56-6.webp',
        'assets/tab_size/tab1eng/56-7.webp',
        'assets/tab_size/tab1eng/56-8.jpg',
      ],
      si: [
        'assets/tab_size/tab1/56-1.webp',
        'assets/tab_size/tab1/56-2.webp',
        'assets/tab_size/tab1/56-3.jpg',
        'assets/tab_size/tab1/56-4.webp',
        'assets/tab_size/tab1/56-5.webp',
        'assets/tab_size/tab1/56-6.webp',
        'assets/tab_size/tab1/56-7.webp',
        'assets/tab_size/tab1/56-8.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/56-1.webp',
        'assets/tab_size/tab1tamil/56-2.webp',
        'assets/tab_size/tab1tamil/56-3.jpg',
        'assets/tab_size/tab1tamil/56-4.webp',
        'assets/tab_size/tab1tamil/56-5.webp',
        'assets/tab_size/tab1tamil/56-6.webp',
        'assets/tab_size/tab1tamil/56-7.webp',
        'assets/tab_size/tab1tamil/56-8.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Select_inter_crops_while_considering_the_age_of_coconut_cultivation.zip',
      si: 'images/pol_wagawa/WenathBoga _WagaKala _Yuthth Ai.zip',
      ta: 'images/pol_wagawa_tamil/Select_inter_crops_while_considering_the_age_of_coconut_cultivation.zip',
    },
    labels: { ta: TA_31 },
  },
  // Various Methods of Animal Husbandry
  PicsWiwidaSathwaPalanaKramawedayan: {
    title: {
      en: 'Various Methods of Animal Husbandry',
      si: withJoiners('විවිධ සත්ත්ව පාලන ක්රමවේදයන්'),
      ta: bamini('tpyq;F tsu;g;G'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/58.webp',
        'assets/tab_size/tab1eng/60-1.webp',
        'assets/tab_size/tab1eng/61-2.webp',
        'assets/tab_size/tab1eng/62.webp',
        'assets/tab_size/tab1eng/63.webp',
      ],
      si: [
        'assets/tab_size/tab1/58.webp',
        'assets/tab_size/tab1/60-1.webp',
        'assets/tab_size/tab1/61-2.webp',
        'assets/tab_size/tab1/62.webp',
        'assets/tab_size/tab1/63.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/58.webp',
        'assets/tab_size/tab1tamil/60-1.webp',
        'assets/tab_size/tab1tamil/61-2.webp',
        'assets/tab_size/tab1tamil/62.webp',
        'assets/tab_size/tab1tamil/63.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Various_method_of_animal_husbandry.zip',
      si: 'images/pol_wagawa/Wiwida_Sathwa_Palana_Krama_Wedayn.zip',
      ta: 'images/pol_wagawa_tamil/Various_method_of_animal_husbandry.zip',
    },
    labels: { ta: TA_30 },
  },
  // Hub topics 17 and 18, under “Solutions for Drought”.
  // Moisture Conservation in the Coconut Land
  PicsThethamanayaRandavaGanima: {
    title: {
      en: 'Moisture Conservation in the Coconut Land',
      si: withJoiners('පොල් ඉඩමේ තෙතමනය රඳවා ගැනීම'),
      ta: bamini('njd;dg;gapu;r;nra;ifapy; kz;ePu;g;ghJfhg;G'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/6-1.webp',
        'assets/tab_size/tab1eng/6-2.jpg',
        'assets/tab_size/tab1eng/6-3.webp',
        'assets/tab_size/tab1eng/7-1.jpg',
        'assets/tab_size/tab1eng/7-2.jpg',
        'assets/tab_size/tab1eng/7-3.jpg',
      ],
      si: [
        'assets/tab_size/tab1/6-1.webp',
        'assets/tab_size/tab1/6-2.jpg',
        'assets/tab_size/tab1/6-3.webp',
        'assets/tab_size/tab1/7-1.jpg',
        'assets/tab_size/tab1/7-2.jpg',
        'assets/tab_size/tab1/7-3.jpg',
      ],
      ta: [
        'assets/tab_size/tab1tamil/6-1.webp',
        'assets/tab_size/tab1tamil/6-2.jpg',
        'assets/tab_size/tab1tamil/6-3.webp',
        'assets/tab_size/tab1tamil/7-1.jpg',
        'assets/tab_size/tab1tamil/7-2.jpg',
        'assets/tab_size/tab1tamil/7-3.jpg',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Moisture_conservation_in_the_coconut_land.zip',
      si: 'images/pol_wagawa/Pol_idame_thethamaya_radawaganima.zip',
      ta: 'images/pol_wagawa_tamil/Moisture_conservation_in_the_coconut_land.zip',
    },
    labels: { ta: TA_29 },
  },
  // Irrigating Seedlings
  PicsPolwagavataJalayaLAbadeema: {
    title: {
      en: 'Irrigating Seedlings',
      si: withJoiners('පොල් වගාවට ජලය ලබා දීම'),
      ta: bamini('njd;dg;gapu;r;nra;ifapy; ePu;g;ghrdk;'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/41.jpg',
        'assets/tab_size/tab1eng/42.webp',
        'assets/tab_size/tab1eng/43.webp',
        'assets/tab_size/tab1eng/44.webp',
      ],
      si: [
        'assets/tab_size/tab1/41.jpg',
        'assets/tab_size/tab1/42.webp',
        'assets/tab_size/tab1/43.webp',
        'assets/tab_size/tab1/44.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/41.jpg',
        'assets/tab_size/tab1tamil/42.webp',
        'assets/tab_size/tab1tamil/43.webp',
        'assets/tab_size/tab1tamil/44.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Irrigation_seedlings.zip',
      si: 'images/pol_wagawa/Pol_wagawat_jalaya_labadima.zip',
      ta: 'images/pol_wagawa_tamil/Irrigation_seedlings.zip',
    },
    labels: { ta: TA_31 },
  },
} as const satisfies Readonly<Record<string, GalleryTopicData>>;
