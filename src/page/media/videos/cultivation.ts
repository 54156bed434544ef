import { bamini, withJoiners } from '../../../text';
import type { VideoTopicData } from './types';

/** The video pages of the cultivation and machine topics. */
export const CULTIVATION_VIDEOS = {
  // Laying seed nuts in the nursery bed
  VidThavanPaththiyeThanpathKirima: {
    en: {
      title: 'Laying Seed Nuts in the Nursery Bed',
      videos: [
        {
          thumbnail: 'assets/shots/pw6-1e.webp',
          id: 'ReR07eKoxVY',
          archive: 'videos/pol_wagawa_english/raising_seedings.zip',
        },
        {
          thumbnail: 'assets/shots/pw6-2e.webp',
          id: 'WzXQfGHfNRc',
          archive: 'videos/pol_wagawa_english/prep_nursery_beds.zip',
        },
      ],
    },
    si: {
      title: withJoiners('බීජ පොල් තවාන් පාත්තියේ තැන්පත් කිරීම'),
      videos: [
        {
          thumbnail: 'assets/shots/pw6-1.webp',
          id: 'ReR07eKoxVY',
          archive: 'videos/pol_wagawa/tanpathkirimata_pera_thavana.zip',
        },
        {
          thumbnail: 'assets/shots/pw6-2.webp',
          id: 'WzXQfGHfNRc',
          archive: 'videos/pol_wagawa/thavan_paththi_sakasima.zip',
        },
      ],
    },
    ta: {
      title: bamini('tpijj;Njq;fhia ehw;WNkilapLjy;'),
      videos: [
        {
          thumbnail: 'assets/shots/pw6-1t.webp',
          id: '_hzJLg9dggY',
          archive: 'videos/pol_wagawa_tamil/bijapol_thanpath_kirima.zip',
        },
      ],
    },
  },
  // Applying organic fertiliser
  VidKabanikaPohoraYedima: {
    en: {
      title: 'Organic Fertilizer',
      videos: [
        {
          thumbnail: 'assets/shots/pw5e.webp',
          id: 'xN824ymT9dk',
          archive: 'videos/pol_wagawa_english/organic_fertilizer.zip',
        },
      ],
    },
    si: {
      title: withJoiners('කාබනික පොහොර යෙදීම'),
      videos: [
        { thumbnail: 'assets/shots/pw5.webp', id: 'e8Y4cuRgLLA', archive: 'videos/pol_wagawa/pohora.zip' },
      ],
    },
    ta: {
      // The board gave this copy no title of its own; it repeats the hub's heading of the topic.
      title: bamini('Nrjd cuk; ,ly;.'),
      videos: [
        {
          thumbnail: 'assets/shots/pw5t.webp',
          id: '_gQIM_Ce2WU',
          archive: 'videos/pol_wagawa_tamil/kabanika_pohora.zip',
        },
      ],
    },
  },
  // Planting the seedling
  VidNiwaradiwaPolPalyaSituwamu: {
    en: {
      title: "Let's Plant the Seeding properly",
      videos: [
        {
          thumbnail: 'assets/shots/pw4e.webp',
          id: 'llP_ipDRVkg',
          archive: 'videos/pol_wagawa_english/correct_method_polybag_seedings.zip',
        },
      ],
    },
    si: {
      title: withJoiners('නිවැරදිව පොල් පැළය සිටවමු'),
      videos: [
        {
          thumbnail: 'assets/shots/pw4.webp',
          id: 'E5J9P71YB9E',
          archive: 'videos/pol_wagawa/nivaradiva_polpalaya_sitavamu.zip',
        },
      ],
    },
  },
  // The coconut tree climbing machine
  VidPolGasNaginaYanthraya: {
    si: {
      title: withJoiners('පොල් ගස් නගින යන්ත්රය'),
      videos: [
        {
          thumbnail: 'assets/shots/pw2.webp',
          id: '0RlH94nOA7k',
          archive: 'videos/pol_wagawa/pol_gas_nagina_yanthraya.zip',
        },
      ],
    },
    ta: {
      title: bamini('njd;idkuk; VWtjw;fhd ,ae;jpuk;'),
      videos: [
        {
          thumbnail: 'assets/shots/pw2t.webp',
          id: 'b0kFteNYIBA',
          archive: 'videos/pol_wagawa_tamil/gas_nagina_yanthraya.zip',
        },
      ],
    },
  },
  // Taking care of the nursery bed
  VidThavanPaththiRekabalaGanima: {
    si: {
      title: withJoiners('තවාන් පාත්ති රැකබලා ගැනීම'),
      videos: [
        {
          thumbnail: 'assets/shots/pw7.webp',
          id: 'SZ8UpLg-brY',
          archive: 'videos/pol_wagawa/thavan_paththi_rakabalaganima.zip',
        },
      ],
    },
  },
  // A suitable site for the nursery
  VidThavanataSudusuSthanayakTherima: {
    si: {
      title: withJoiners('තවානට සුදුසු ස්ථානයක් තේරීම'),
      videos: [
        {
          thumbnail: 'assets/shots/pw8.webp',
          id: 'SZ8UpLg-brY',
          archive: 'videos/pol_wagawa/thavanata_sudusu_stanayak_therima.zip',
        },
      ],
    },
    ta: {
      title: bamini('ehw;WNkilf;fhd nghUj;jkhd ,lj;ijj; njupT nra;Nthk;'),
      videos: [
        {
          thumbnail: 'assets/shots/pw8t.webp',
          id: '_ja-wmR0pcc',
          archive: 'videos/pol_wagawa_tamil/thavanata_sudusu_sthanayak.zip',
        },
      ],
    },
  },
  // Moisture conservation in the coconut land
  VidThethmanayaRandawaGanima: {
    en: {
      title: 'Moisture Conservation in the Coconut Land',
      videos: [
        {
          thumbnail: 'assets/shots/pw1-1e.webp',
          id: '95KG6ydEOEc',
          archive: 'videos/pol_wagawa_english/moisture_conservation.zip',
        },
        {
          thumbnail: 'assets/shots/pw1-2e.webp',
          id: '3pqDMFOXpjA',
          archive: 'videos/pol_wagawa_english/coconut_husks_for_moisture.zip',
        },
      ],
    },
    si: {
      title: withJoiners('පොල් ඉඩමේ තෙතමනය රඳවා ගැනීම'),
      videos: [
        {
          thumbnail: 'assets/shots/pw1-1.webp',
          id: 'ZsjjquRHMRg',
          archive: 'videos/pol_wagawa/thethamana_sanrakshanaya.zip',
        },
        {
          thumbnail: 'assets/shots/pw1-2.webp',
          id: '_1xBa8YA4Ks',
          archive: 'videos/pol_wagawa/pol_leli_valaleema.zip',
        },
      ],
    },
    ta: {
      title: bamini('njd;dg;gapu;r;nra;ifapy; kz;ePu;g;ghJfhg;G'),
      videos: [
        {
          thumbnail: 'assets/shots/pw1-1t.webp',
          id: 'ZsjjquRHMRg',
          archive: 'videos/pol_wagawa_tamil/thethamanaya_sanrakshanaya.zip',
        },
        {
          thumbnail: 'assets/shots/pw1-2t.webp',
          id: '_1xBa8YA4Ks',
          archive: 'videos/pol_wagawa_tamil/sanrakshanaya_sandaha_polleli_valaleema.zip',
        },
      ],
    },
  },
  // Intercrops by the age of the cultivation
  VidVayasaAnuwaWenathBoga: {
    en: {
      title: 'Inter Corps',
      videos: [
        {
          thumbnail: 'assets/shots/pw3e.webp',
          id: 'SFoY4qSc3xs',
          archive: 'videos/pol_wagawa_english/inter_crop.zip',
        },
      ],
    },
    si: {
      title: withJoiners('පොල් වගාවේ වයස අනුව වෙනත් බෝග'),
      videos: [
        {
          thumbnail: 'assets/shots/pw3.webp',
          id: 'ZtE_UKQktgU',
          archive: 'videos/pol_wagawa/venath_boga_thereema.zip',
        },
      ],
    },
  },
  // Methods of animal husbandry
  VidWiwidaSathvaPalanaKramavedayan: {
    si: {
      title: withJoiners('විවිධ සත්ත්ව පාලන ක්රමවේදයන්'),
      videos: [
        {
          thumbnail: 'assets/shots/pw3-2.webp',
          id: 'ZtE_UKQktgU',
          archive: 'videos/pol_wagawa/sathva_palanaya.zip',
        },
      ],
    },
  },
} as const satisfies Readonly<Record<string, VideoTopicData>>;
