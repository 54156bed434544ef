import { bamini, withJoiners } from '../../../text';
import type { VideoTopicData } from './types';

/** The video pages of the coconut doctor's topics. */
export const DOCTOR_VIDEOS = {
  // Around the Bud Region and Leaves
  VidGobayaHaPathra: {
    en: {
      title: 'Around the Bud Region and Leaves',
      videos: [
        {
          thumbnail: 'assets/shots/pd1-1e.webp',
          id: 'UiwwAmz8cb0',
          archive: 'videos/pol_dostara_english/prep_for_black_beetle_trap.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-2e.webp',
          id: 'I-Fg1eKRzGc',
          archive: 'videos/pol_dostara_english/black_beetle_damage.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-3e.webp',
          id: 'L4mq6Vycuug',
          archive: 'videos/pol_dostara_english/coconut_caterpillar.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-4e.webp',
          id: '-i66RmeQju4',
          archive: 'videos/pol_dostara_english/plesispa.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-5e.webp',
          id: 'YLGisD7tCto',
          archive: 'videos/pol_dostara_english/red_weevil_damage.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-6e.webp',
          id: 'DBba--7EkX4',
          archive: 'videos/pol_dostara_english/termite.zip',
        },
      ],
    },
    si: {
      title: withJoiners('ගොබය හා පත්ර ආශ්රිතව'),
      videos: [
        {
          thumbnail: 'assets/shots/pd1-1.webp',
          id: 'afgUlwXt96k',
          archive: 'videos/pol_dostara/peremone_ugul_bavithaya.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-2.webp',
          id: '6jzsVf22gV4',
          archive: 'videos/pol_dostara/kalu_kurumuni_haniya.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-3.webp',
          id: 'EKQNxpPVhuY',
          archive: 'videos/pol_dostara/pol_dalabu_haniya.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-4.webp',
          id: 'W3g7pLlg14Y',
          archive: 'videos/pol_dostara/plesippa_haniya.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-5.webp',
          id: 'x9ITI5XMQ1g',
          archive: 'videos/pol_dostara/rathu_kurumini_haaniya.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-6.webp',
          id: 'c1--4OaHVFU',
          archive: 'videos/pol_dostara/veyage_haniya.zip',
        },
      ],
    },
    ta: {
      title: bamini('tl;L,iyg;gFjp'),
      videos: [
        {
          thumbnail: 'assets/shots/rathukurumini_peramona_ugula.webp',
          id: 'pOraUc6W05Q',
          archive: 'videos/pol_wagawa/rathukuruminiperamonaugula_tamil.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/kalukurumini_haniya.webp',
          id: 'dBrc8Mor3MQ',
          form: 'long',
          archive: 'videos/pol_wagawa/kalu_kurumini_haniya_v2.3.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/poldalabu_haniya.webp',
          id: 'REFOoLwbn9g',
          archive: 'videos/pol_wagawa/poldalabuhaniya_tamilmp4.zip',
        },
        {
          thumbnail: 'assets/shots/plesippa_haniya.webp',
          id: 'WAX9GYX3dXc',
          archive: 'videos/pol_wagawa/plasippa_haniya.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/rathukurumini_haniya.webp',
          id: 'Pb49yOzwRVg',
          archive: 'videos/pol_wagawa/rathukuruminihaniya_tamil.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/weyage_haniya.webp',
          id: 'FQx8N5QU5y4',
          archive: 'videos/pol_wagawa/weyagehaniya_tamil.mp4.zip',
        },
      ],
    },
  },
  // Around the Trunk
  VidKandaAshrithava: {
    en: {
      title: 'Around the Trunk',
      videos: [
        {
          thumbnail: 'assets/shots/pd2-1e.webp',
          id: 'BOKVPUTYJqA',
          archive: 'videos/pol_dostara_english/red_weevil_trap.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-5e.webp',
          id: 'YLGisD7tCto',
          archive: 'videos/pol_dostara_english/red_weevil_damage.zip',
        },
      ],
    },
    si: {
      title: withJoiners('කඳ ආශ්රිතව'),
      videos: [
        {
          thumbnail: 'assets/shots/pd2-1.webp',
          id: 'afgUlwXt96k',
          archive: 'videos/pol_dostara/peremone_ugul_bavithaya.zip',
        },
        {
          thumbnail: 'assets/shots/pd2-2.webp',
          id: 'x9ITI5XMQ1g',
          archive: 'videos/pol_dostara/rathu_kurumini_haaniya.zip',
        },
      ],
    },
    ta: {
      title: bamini('jz;Lg;gFjp'),
      videos: [
        {
          thumbnail: 'assets/shots/rathukurumini_peramona_ugula.webp',
          id: 'pOraUc6W05Q',
          archive: 'videos/pol_wagawa/rathukuruminiperamonaugula_tamil.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/rathukurumini_haniya.webp',
          id: 'Pb49yOzwRVg',
          archive: 'videos/pol_wagawa/rathukuruminihaniya_tamil.mp4.zip',
        },
      ],
    },
  },
  // Around the Bole: the trunk's videos under another title
  VidPadasthayaAshrithava: {
    en: {
      title: 'Around the Bole',
      videos: [
        {
          thumbnail: 'assets/shots/pd2-1e.webp',
          id: 'BOKVPUTYJqA',
          archive: 'videos/pol_dostara_english/red_weevil_trap.zip',
        },
        {
          thumbnail: 'assets/shots/pd1-5e.webp',
          id: 'YLGisD7tCto',
          archive: 'videos/pol_dostara_english/red_weevil_damage.zip',
        },
      ],
    },
    si: {
      title: withJoiners('පාදස්ථය ආශ්රිතව'),
      videos: [
        {
          thumbnail: 'assets/shots/pd2-1.webp',
          id: 'afgUlwXt96k',
          archive: 'videos/pol_dostara/peremone_ugul_bavithaya.zip',
        },
        {
          thumbnail: 'assets/shots/pd2-2.webp',
          id: 'x9ITI5XMQ1g',
          archive: 'videos/pol_dostara/rathu_kurumini_haaniya.zip',
        },
      ],
    },
    ta: {
      title: bamini('jz;bd; mbg;gFjp'),
      videos: [
        {
          thumbnail: 'assets/shots/rathukurumini_peramona_ugula.webp',
          id: 'pOraUc6W05Q',
          archive: 'videos/pol_wagawa/rathukuruminiperamonaugula_tamil.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/rathukurumini_haniya.webp',
          id: 'Pb49yOzwRVg',
          archive: 'videos/pol_wagawa/rathukuruminihaniya_tamil.mp4.zip',
        },
      ],
    },
  },
  // Around the Coconut
  VidPolGediyaAshrithava: {
    en: {
      title: 'Around the Coconut',
      videos: [
        {
          thumbnail: 'assets/shots/pd3-1e.webp',
          id: 'EwbeUMB_4lc',
          archive: 'videos/pol_dostara_english/apply_palm_oil.zip',
        },
        {
          thumbnail: 'assets/shots/pd3-2e.webp',
          id: 'pCrLhS5f8Qw',
          archive: 'videos/pol_dostara_english/mite.zip',
        },
        {
          thumbnail: 'assets/shots/pd3-3e.webp',
          id: 'T8Cy67fRqvk',
          archive: 'videos/pol_dostara_english/mite_pack.zip',
        },
      ],
    },
    si: {
      title: withJoiners('පොල් ගෙඩිය ආශ්රිතව'),
      videos: [
        {
          thumbnail: 'assets/shots/palm_oil_mishranaya_sinhala.webp',
          id: 'mzaJTjQfVbE',
          archive: 'videos/pol_dostara_tamil/palm_oil_mishranaya.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/pd3-1.webp',
          id: 'HpTwCoOJck0',
          archive: 'videos/pol_dostara/mita_palm_oil.zip',
        },
        {
          thumbnail: 'assets/shots/pd3-2.webp',
          id: 'jUBM2WRWWDU',
          archive: 'videos/pol_dostara/mite_haniya.zip',
        },
        {
          thumbnail: 'assets/shots/pd3-3.webp',
          id: 'bob4yIAJQ3M',
          archive: 'videos/pol_dostara/mite_packet.zip',
        },
      ],
    },
    ta: {
      title: bamini('Njq;fha;'),
      videos: [
        {
          thumbnail: 'assets/shots/pd3-1t.webp',
          id: '3a766JC5ebA',
          archive: 'videos/pol_dostara_tamil/parn_oil_mixture.zip',
        },
        {
          thumbnail: 'assets/shots/pol_maita_haniya.webp',
          id: 'lIatKRoSd7o',
          archive: 'videos/pol_dostara_tamil/pol_maita_haniya_tamil.mp4.zip',
        },
        {
          thumbnail: 'assets/shots/maita_packet_yedima.webp',
          id: 't0lsw9-ib0k',
          archive: 'videos/pol_dostara_tamil/maitapacketyedima_tamil.mp4.zip',
        },
      ],
    },
  },
} as const satisfies Readonly<Record<string, VideoTopicData>>;
