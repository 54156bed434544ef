import { bamini, withJoiners } from '../../../text';
import type { GalleryTopicData } from './types';

/** The galleries of the eight labour-saving machines, in the hub's order. */
export const MACHINE_GALLERIES = {
  // Hub topics 19 to 26.
  // Coconut Tree Climbing Machine
  PicsPolGasNaginaYanthraya: {
    title: {
      en: 'Coconut Tree Climbing Machine',
      si: withJoiners('පොල් ගස් නගින යන්ත්රය'),
      ta: bamini('njd;idkuk; VWtjw;fhd ,ae;jpuk;'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/77.jpg',
        'assets/tab_size/tab1eng/77-1.webp',
        'assets/tab_size/tab1eng/78.webp',
        'assets/tab_size/tab1eng/78-1.webp',
        'assets/tab_size/tab1eng/79-1.webp',
        'assets/tab_size/tab1eng/79-2.webp',
      ],
      si: [
        'assets/tab_size/tab1/77.jpg',
        'assets/tab_size/tab1/77-1.webp',
        'assets/tab_size/tab1/78.webp',
        'assets/tab_size/tab1/78-1.webp',
        'assets/tab_size/tab1/79-1.webp',
        'assets/tab_size/tab1/79-2.webp',
      ],
      ta: [
        'assets/tab_size/tab1tamil/77.jpg',
        'assets/tab_size/tab1tamil/77-1.webp',
        'assets/tab_size/tab1tamil/78.webp',
        'assets/tab_size/tab1tamil/78-1.webp',
        'assets/tab_size/tab1tamil/79-1.webp',
        'assets/tab_size/tab1tamil/79-2.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Coconut_tree_climbing_machine.zip',
      si: 'images/pol_wagawa/Pol_Gas_Nagina_Yanthraya.zip',
      ta: 'images/pol_wagawa_tamil/Coconut_tree_climbing_machine.zip',
    },
  },
  // Electronic Equipment to Detect the Red Weevil
  PicsRathuKuruminiUpakaranaya: {
    title: {
      en: 'Electronic Equipment to Detect The Red Weevil',
      si: withJoiners('රතු කුරුමිණි ඉලෙක්ට්රොනික උපකරණය'),
      ta: bamini('nrt;tz;L ,yj;jpudpay; cgfuzk;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/66.webp', 'assets/tab_size/tab1eng/67.webp'],
      si: ['assets/tab_size/tab1/66.webp', 'assets/tab_size/tab1/67.webp'],
      ta: ['assets/tab_size/tab1tamil/66.webp', 'assets/tab_size/tab1tamil/67.webp'],
    },
    archive: {
      en: 'images/coconut_cultivation/Electronic_equipment_to_detect_the_red_weevil.zip',
      si: 'images/pol_wagawa/Rathu_Kurumini_Ileltronika_Upakarana.zip',
      ta: 'images/pol_wagawa_tamil/Electronic_equipment_to_detect_the_red_weevil.zip',
    },
  },
  // Coconut Plucking Pole
  PicsPolkadanaKekka: {
    title: {
      en: 'Coconut Plucking Pole',
      si: withJoiners('පොල් කඩන කෙක්ක'),
      ta: bamini('Njq;fha; gwpf;;Fk; nfhf;if'),
    },
    pictures: {
      en: [
        'assets/tab_size/tab1eng/64.webp',
        'assets/tab_size/tab1eng/65.webp',
        'assets/tab_size/tab1eng/69.webp',
      ],
      si: ['assets/tab_size/tab1/64.webp', 'assets/tab_size/tab1/65.webp', 'assets/tab_size/tab1/69.webp'],
      ta: [
        'assets/tab_size/tab1tamil/64.webp',
        'assets/tab_size/tab1tamil/65.webp',
        'assets/tab_size/tab1tamil/69.webp',
      ],
    },
    archive: {
      en: 'images/coconut_cultivation/Coconut_plucking_pole.zip',
      si: 'images/pol_wagawa/Pol_Kadana_Kekka.zip',
      ta: 'images/pol_wagawa_tamil/Coconut_plucking_pole.zip',
    },
  },
  // Roto Master
  PicsBimSakasanaya: {
    title: { en: 'Roto Master', si: withJoiners('බිම් සකසනය'), ta: bamini('epyk; gz;gLj;Jk; ,ae;jpuk;') },
    pictures: {
      en: ['assets/tab_size/tab1eng/72.jpg'],
      si: ['assets/tab_size/tab1/72.jpg'],
      ta: ['assets/tab_size/tab1tamil/72.jpg'],
    },
    archive: {
      en: 'images/coconut_cultivation/Roto_Master.zip',
      si: 'images/pol_wagawa/Bim_sakasanaya.zip',
      ta: 'images/pol_wagawa_tamil/Roto_Master.zip',
    },
  },
  // Grass Cutter Machine
  PicsThanakolaKapanaYanthraya: {
    title: {
      en: 'Grass Cutter Machine',
      si: withJoiners('තණකොළ කපන \u200Dයන්ත්රය'),
      ta: bamini('Gy; ntl;Lk; ,ae;jpuk;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/71.webp'],
      si: ['assets/tab_size/tab1/71.webp'],
      ta: ['assets/tab_size/tab1tamil/71.webp'],
    },
    archive: {
      en: 'images/coconut_cultivation/Grass_cutter_machine.zip',
      si: 'images/pol_wagawa/Thanakola_Kapana_Yantharaya.zip',
      ta: 'images/pol_wagawa_tamil/Grass_cutter_machine.zip',
    },
  },
  // Mini Multi Chopper
  PicskudaBahukaryaKabalikaranaya: {
    title: {
      en: 'Mini Multi Chopper',
      si: withJoiners('කුඩා බහුකාර්ය කැබලිකරණය'),
      ta: bamini('rpWJz;lhf;Fk; ,ae;jpuk;'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/73.webp'],
      si: ['assets/tab_size/tab1/73.webp'],
      ta: ['assets/tab_size/tab1tamil/73.webp'],
    },
    archive: {
      en: 'images/coconut_cultivation/Mini_multi_chopper.zip',
      si: 'images/pol_wagawa/Kuda_Bahukarya_Kabalikaranaya.zip',
      ta: 'images/pol_wagawa_tamil/Mini_multi_chopper.zip',
    },
  },
  // Heavy Power Liquid Spray Machine
  PicsDiyaraIsinaYanthraya: {
    title: {
      en: 'Heavy Power Liquid Spray Machine',
      si: withJoiners('දියර ඉසින යන්ත්රය'),
      ta: bamini('njspfUtp'),
    },
    pictures: {
      en: ['assets/tab_size/tab1eng/64-1.webp', 'assets/tab_size/tab1eng/65-1.webp'],
      si: ['assets/tab_size/tab1/64-1.webp', 'assets/tab_size/tab1/65-1.webp'],
      ta: ['assets/tab_size/tab1tamil/64-1.webp', 'assets/tab_size/tab1tamil/65-1.webp'],
    },
    archive: {
      en: 'images/coconut_cultivation/Heavy_power_liquid_spray_machine.zip',
      si: 'images/pol_wagawa/Diyara_Isina_Yantharya.zip',
      ta: 'images/pol_wagawa_tamil/Heavy_power_liquid_spray_machine.zip',
    },
  },
  // Air Rifle
  PicsWayuRaifalaya: {
    title: { en: 'Air Rifle', si: withJoiners('වායු රයිෆලය'), ta: bamini('thAj;Jg;ghf;fp') },
    pictures: {
      en: ['assets/tab_size/tab1eng/70.jpg'],
      si: ['assets/tab_size/tab1/70.jpg'],
      ta: ['assets/tab_size/tab1tamil/70.jpg'],
    },
    archive: {
      en: 'images/coconut_cultivation/Air_rifle.zip',
      si: 'images/pol_wagawa/Wayu_Raifalaya.zip',
      ta: 'images/pol_wagawa_tamil/Air_rifle.zip',
    },
  },
} as const satisfies Readonly<Record<string, GalleryTopicData>>;
