import type { TriFamily } from '../../app/routes';
import type { Block, LinkPiece } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

type Pieces = readonly LinkPiece[];

interface PlantingTexts {
  title: UiText;
  h1: UiText;
  s1: readonly [UiText, UiText, UiText];
  h2: UiText;
  /** Paragraphs 1, 3, 5, 6, 8 (over the chart), 9, the caption and paragraph 13. */
  s2: readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText];
  h3: UiText;
  /** Paragraphs 1-3, the two step captions, paragraphs 9 and 11-14. */
  s3: readonly [UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText, UiText];
  h4: UiText;
  /** Paragraphs 1, 5, 7 and 9. */
  s4: readonly [UiText, UiText, UiText, UiText];
  h5: UiText;
  s5: readonly [UiText, UiText];
  h6: UiText;
  mulch: Pieces;
  water: UiText;
  termite: Pieces;
  blackBeetle: Pieces;
  plesispa: Pieces;
  fertiliser: Pieces;
  redWeevil: Pieces;
}

const link = (text: UiText): LinkPiece => ({ text, link: true });
const plain = (text: UiText): LinkPiece => ({ text });

const en: PlantingTexts = {
  title: 'Let’s Plant the Seedling Properly',
  h1: 'Cut the Coconut Pit',
  s1: [
    'A 3ft x 3ft x 3ft pit in sandy and loamy soil.',
    'A 4ft x 4ft x 4ft pit in a land with gravel/ cabook soil.',
    'When digging planting hole, pile up 01 feet deep top soil and sub soil separately.',
  ],
  h2: 'Filling the Coconut Pit',
  s2: [
    'Fill a layer of coconut husks at the bottom of the planting hole and then cover it with a thin layer of top soil.',
    'Fill another layer of coconut husks & then cover it with a thin layer of soil.',
    'When placing coconut husks, place the fiber side facing upward.',
    'Prepare deep soil mixture to fill the remaining area in the planting hole.',
    'Mix sub soil with following ingredients.',
    'Fill the planting hole with this mixture.',
    'The cross section of a coconut pit ready for planting',
    'Fill the planting hole leaving a space of 09 inch from the ground level.',
  ],
  h3: 'Planting Bare Root Seedling',
  s3: [
    'Remove old roots from the seedling.',
    'Apply termiticide before planting the seedling.',
    'To treat termiside attack immerse the seedling in termiticide water.',
    'Step 01 :Mix the recommended termiticide in water.',
    'Step 02: Immerse the seedling in termiticide water',
    'Palnting the seeding',
    'Should not plant the seedling to the depth of the planting hole.',
    'Mulch the girth of the seedling with husks/coconut leaves/dried grass.',
    'The seedling needs two buckets of water per day (12 litres).',
    'If there is no rain, irrigate daily.',
  ],
  h4: 'Planting Poly Bag Seedling',
  s4: [
    'First cut and remove the base of  the poly bag with a blade.',
    'Then remove small portion of soil from the prepared hole and place the poly bagged seedling in the center.',
    'Then lift and remove the poly bag without disturbing the seedling  and it’s roots.',
    'Finally 5l of termicide should be drenched well around seedling.',
  ],
  h5: 'Period of Planting',
  s5: [
    'Commence planting from the beginning of rainy season.',
    'Plant the seedling in water stagnant lands at the end of the rainy season.',
  ],
  h6: 'After Planting Seedling should Consider Following Factors.',
  mulch: [plain('Apply mulch. '), link('More Information...')],
  water: 'Water is most vulnerable factor.',
  termite: [plain('Must concern on '), link('termite attack.')],
  blackBeetle: [plain('Must concern on '), link('black beetle attack.')],
  plesispa: [plain('Must concern on '), link('plessispa attack.')],
  fertiliser: [link('Apply fertilizer 6 months of period after planting the seedling. ')],
  redWeevil: [
    plain('Must concern on coconut palm 3years after planting, because young palm is more prone to '),
    link('Red Weevil '),
    plain('attack in the age group of 3-15 years.'),
  ],
};

const si: PlantingTexts = sinhalaTable<PlantingTexts>({
  title: 'නිවැරදිව පොල් පැළය සිටවමු',
  h1: 'පොල් වල කැපීම',
  s1: [
    'වැලි සහිත ලෝම පසක නම් අඩි 3x3x3 ක වලක්',
    'බොරළු / කබොක් සහිත ඉඩමක නම් අඩි 4x4x4 ක වලක් විය යුතුය.',
    'පොල් වල කැපීමේදී අඩි 1ක් ගැඹුරු මතුපිට පස් වෙනමද, ඉතිරි යටි පස තවත් පසෙකින් තබන්න.',
  ],
  h2: 'පොල් වල පිරවීම',
  s2: [
    'වලෙහි පතුලට පොල් ලෙලි තට්ටුවක් යොදා, එය වැසී යන තෙක් මතුපිට පස් තුනී තට්ටුවක් යොදන්න.',
    'එය මතු පිටින් තවත් පොල් ලෙලි තට්ටුවක් යොදන්න, මෙම තට්ටුව වැසෙන සේද මතුපිට පස් තුනී තට්ටුවක් යොදන්න.',
    'පොල් ලෙලි දැමීමේදී කොහු පැත්ත ඉහලට යොදන්න.',
    'වලෙහි ඉතිරි කොටස පුරවා ගැනීමට ගැඹුරු පස් මිශ්රණය සාදාගන්න.',
    'එහිදී, ගැඹුරු පස සමග පහත ද්රව්ය මිශ්ර කරන්න.',
    'මෙම මිශ්රණයෙන් වල පුරවා ගන්න.',
    'පොල් පැළය සිටුවීමට සකස්කල පොල් වලක හරස්කඩ',
    'පොලව මට්ටමේ සිට අඟල් 9ක් ඉතිරි වන සේ වල පුරවා ගන්න.',
  ],
  h3: 'බිම් පැළය සිටුවීම',
  s3: [
    'පැළයේ ඇති පැරණි මුල් කපා ඉවත් කරන්න.',
    'පැළය සිටුවීමට පෙර පැළයට වේනාශකය යොදන්න.',
    'වේ හානියට ප්රතිකාර කිරීම සදහා වේ නාශකයේ පැළය ගිල්වන්න.',
    'පියවර 01 :නිර්දේශිත වේ නාශකය ජලයේ දියකර ගන්න.',
    'පියවර 02 : වේ නාශකයේ පැළය ගිල්වන්න.',
    'පැළයේ පාදස්ථය යට නොවන සේ වලෙහි මැද පැළය සිටුවන්න.',
    'පැළය වලෙහි ගැඹුරින් සිටවීම නොකල යුතුය.',
    'පොල් පැළය වටා පොල් ලෙලි / පොල් අතු / වියළිි තණකොල වසුන් ලෙස යොදන්න.',
    'මෙම පැළයට දිනකට වතුර බාල්දි 2ක් පමණ අවශ්ය වේ (ලීටර් 12ක්).',
    'වර්ෂාව නොමැති නම් දිනපතා වතුර යොදන්න.',
  ],
  h4: 'බඳුන් පැළය සිටුවීම',
  s4: [
    'පළමුව බඳුනේ පතුල කපා ඉවත් කරන්න.',
    'පැළය සිටුවීමට සකස් කල වලෙහි මැදින් තරමක පස් ඉවත් කර ඉඩ ලබාගෙන එය තුල තැන්පත් කරන්න.',
    'මුල් වලට හෝ පැළයට හානි නොවන සේ බඳුන ප්රවේශමෙන් ඉහලට ඇද ඉවත් කරන්න.',
    'ඉහත ආකාරයට සකස් කල වේ නාශකයෙන් 5L පැළය වටා පස් හොදින් තෙමන සේ ඉසින්න.',
  ],
  h5: 'සිටුවන කාල සීමාව',
  s5: ['පැළ සිටවීම වර්ෂා කාලය එලඹීම සමග කරන්න.', 'වතුර රැඳෙන ඉඩම්වල වර්ෂා කාලය අවසානයේ පැළය සිටුවන්න.'],
  h6: 'පොල් පැළ සිටුවීමෙන් පසු පහත කරුණු පිළිබඳව ද සැලකිලිමත් වන්න.',
  mulch: [plain('පැළය වටා පොළව මතුපිට ආවරණයක් ලෙස වසුනක් යොදන්න. '), link('තවදුරටත්...')],
  water: 'ජලය අත්යවශ්ය සාධකයකි. මුළුතැන්ගෙයින් ඉවත දමන ජලය ද භාවිතා කළ හැක.',
  termite: [link('වේයන්ගේ හානිය '), plain('පිළිබඳ සැලකිලිමත් වන්න.')],
  blackBeetle: [link('කළු කුරුමිණි හානිය '), plain('පිළිබඳ සැලකිලිමත් වන්න.')],
  plesispa: [link('ප්ලෙසිප්පා '), plain('කෘමියාගේ හානිය පිළිබඳ සැලකිලිමත් වන්න.')],
  fertiliser: [link('මාස හයකට වරක් පැළ පොහොර මිශ්රණය (වයි . පී . එම්) හා ඩොලමයිට් යෙදීම වැදගත්ය. ')],
  redWeevil: [plain('කඳ බේරුණු අවස්ථාවේ සිට '), link('රතු කුරුමිණි '), plain('හානිය පිළිබඳ සැලකිලිමත් වන්න.')],
});

const ta: PlantingTexts = {
  title: bamini('rupahd njd;dq; fd;Wfspid eLNthk;'),
  h1: bamini('eLiff;Fop mikj;jy;.'),
  s1: [
    bamini('kzy; ghq;fhd jiu Mapd; 3 fd mb Fop'),
    bamini('fsp> fputy; ghq;fhd jiuahapd; 4 fd mb Fop Mf ,Uj;jy; Ntz;Lk;.'),
    bamini(
      'njd;dq; Fopfspid ntl;Lk; nghOJ 01 mb Mokhd Nky;kz;zpid NtwhfTk; vQ;rpa fPo; kz;zpid NtW gf;fkhfTk; ,lTk;. ',
    ),
  ],
  h2: bamini('njd;id eLiff;Fop epug;Gjy'),
  s2: [
    bamini('Fopapd; mbapy; 2 gil cup kl;il mbapy; ,l;L xU gil Nky; kz; ,lTk;.'),
    'அதன் மேல் மண்ணின் மேல் 2 படை உரி மட்டைகளை இட்டு மேல் மண்ணால் ட இடவூம். ',
    bamini('njd;dk; kl;ilfspid ,Lk; nghOJ Jk;Gg; gf;fk; Nky; cs;sthW ,lTk;.'),
    bamini('Fopapy; vQ;rpa gFjpapid epug;Gtjw;F kz; fyitapid jahu; nra;J ,lTk;.'),
    bamini('Nky; kz;Zld; Nru;f;f Ntz;bait.'),
    bamini(',e;j fyitapdhy; Fopia epug;Gf.'),
    bamini('njd;id eLiff;F jahh; nra;ag;gl;l eLiff;Fopapd; neLf;F ntl;LKfk;'),
    bamini('epy kl;lj;jpy; ,Ue;J 09 mq;Fyk; vQ;RkhW Fopapid epug;gTk;. '),
  ],
  h3: bamini('epy kuf;fd;Wfis eLjy;.'),
  s3: [
    bamini('njd;dk; gps;isapDila gioa Ntu;fis ntl;Ljy;. '),
    bamini('fd;wpid eLtjw;F Kd;du; fd;Wf;F fiwahd; ehrpdp njspf;fTk;. '),
    bamini('fd;wpid eLtjw;F Kd;du; fd;Wf;F fiwahd; ehrpdp jputj;jpDs; mkpo;j;jTk;.'),
    bamini('gbKiw 01\t:epu;zapf;fg;gl;l ehrpdpapd; msit Fwpg;gpl;l msT\tePUld; fyf;fTk;'),
    bamini('gbKiw 02\t:fpUkp ehrpdp fiurYf;Fs;\tfd;wpid mkpo;j;jTk;.'),
    bamini('njd;dk;gps;isia eLiff;Fopapd; eLtpy; Fop Njhz;b FUj;J gFjp njupAk; tz;zk; njd;dk;gps;isia eLjy;'),
    bamini('fd;wpid Fopapd; Moj;jpw;F eLjy; $lhJ.'),
    bamini('njd;dq; fd;wpid Rw;wp njd;dk; kl;il my;yJ  Xiyfs; my;yJ  fha;e;j Gw;fs; vd;gtw;wpid ,l;L %lTk;.'),
    bamini('kio ,y;yhtpbd; jpde;NjhWk; 02 thsp ePu; Cw;wTk;.'),
    bamini('fpoikf;F ,uz;L 02 thsp jlitfs; ePu; Cw;wTk;.'),
  ],
  h4: bamini('igapy; milf;fg;gl;l njd;dk;gps;isia eLjy;'),
  s4: [
    bamini('Kjypy;\tnghypj;j;Pd; igia\t mbg;gf;fkhf rpwpa gpNsw;wpdhy; ntl;b tl;lkhf ntl;Ljy;.'),
    bamini(
      'jahupf;fg;gl;l eLiff;Fopapd; eLg;gFjpia milahskpl;L Nky;kz;zpid rpwpjsT\tvLj;J mjw;Fs;\t nghypig fd;wpid elTk;.',
    ),
    bamini('Fopapy;\titj;J kz;iz\t%bagpd; ghjpg;GtuhjthW igia mfw;wTk;.'),
    bamini(
      'Kd;dh;\tjahupf;fg;gl;l fiwahd; ehrpdpia 5 yPw;wu; tiu vLj;J elg;gl;l njd;id kuj;ij Rw;wp tprpwTk;.',
    ),
  ],
  h5: bamini('eLiff; fhy vy;iy'),
  s5: [
    bamini('fd;wpid eLtjid kiof;fhyk; njhlq;FtJld; nra;f'),
    bamini('ePu; Njq;Fk; ,lq;fspy; kiof;fhyk; Kbtpy; fd;wpid eLf.'),
  ],
  h6: bamini('fd;wpid el;lgpd; ftdpf;fg;glNtz;ba tplaq;fs;'),
  mulch: [plain(bamini('fd;wpidr;Rw;wp nghr;Rkl;il Nghd;wtw;wpdhy; ghJfhj;jy')), link(bamini('(nry;f….)'))],
  water: bamini('ePu;g;gha;r;ry; Kf;fpak; rkayiwapy; tUk; fopT ePiu ghtpj;Jf; nfhs;syhk;.'),
  termite: [plain(bamini('fiwahd; jhf;fq;fis ')), link(bamini('ftdj;jpy; vLf;fTk;.'))],
  blackBeetle: [link(bamini('fUtz;Lj;jhf;fj;jpid ')), plain(bamini('ftdj;jpy; vLf;fTk;.'))],
  plesispa: [plain(bamini('gpsrp];gh jhf;fj;jpid ')), link(bamini('ftdj;jpy; vLf;fTk;.'))],
  fertiliser: [link(bamini('6 khjj;jpw;F gpd; nlhyikw; YPM ghtpj;jy;. '))],
  redWeevil: [plain(bamini('ghis cUthFk; re;ju;g;gj;jpy; nrt;tz;Lj; jhf;fk Vw;gLtij ftdj;jpy; vLf;fTk;. '))],
};

const TEXTS: Record<Lang, PlantingTexts> = { si, en, ta };

interface PlantingMedia {
  pit: string;
  husks1: string;
  husks2: string;
  mixture: string;
  chart: string;
  crossSection: string;
  planted: string;
  watered: string;
  bag: readonly [string, string, string, string, string];
  drench: string;
  document: string;
  video: string;
}

const MEDIA: Record<Lang, PlantingMedia> = {
  si: {
    pit: 'assets/tab_size/tab1/8-4.jpg',
    husks1: 'assets/tab_size/tab1/8-5.jpg',
    husks2: 'assets/tab_size/tab1/8-1.webp',
    mixture: 'assets/tab_size/tab1/8-2.jpg',
    chart: 'assets/tab_size/chart_2.png',
    crossSection: 'assets/tab_size/slide28.webp',
    planted: 'assets/tab_size/tab1/8-3.webp',
    watered: 'assets/tab_size/tab1/8-6.jpg',
    bag: [
      'assets/tab_size/tab1/81-1.webp',
      'assets/tab_size/tab1/81-2.webp',
      'assets/tab_size/tab1/81-3.webp',
      'assets/tab_size/tab1/81-4.webp',
      'assets/tab_size/tab1/81-5.webp',
    ],
    drench: 'assets/tab_size/tab1/cartoon69-02.webp',
    document: 'pol_palaya_situwamu.pdf',
    video: 'E5J9P71YB9E',
  },
  en: {
    pit: 'assets/tab_size/tab1eng/8-4.jpg',
    husks1: 'assets/tab_size/tab1eng/8-5.jpg',
    husks2: 'assets/tab_size/tab1eng/8-1.webp',
    mixture: 'assets/tab_size/tab1eng/8-2.jpg',
    chart: 'assets/tab_size/chart_2e.png',
    crossSection: 'assets/tab_size/slide28e.webp',
    planted: 'assets/tab_size/tab1eng/8-3.webp',
    watered: 'assets/tab_size/tab1eng/8-6.jpg',
    bag: [
      'assets/tab_size/tab1eng/81-1.webp',
      'assets/tab_size/tab1eng/81-2.webp',
      'assets/tab_size/tab1eng/81-3.webp',
      'assets/tab_size/tab1eng/81-4.webp',
      'assets/tab_size/tab1eng/81-5.webp',
    ],
    drench: 'assets/tab_size/tab1eng/cartoon69-02.webp',
    document: 'planting _seedling.pdf',
    video: 'llP_ipDRVkg',
  },
  ta: {
    pit: 'assets/tab_size/tab1tamil/8-4.jpg',
    husks1: 'assets/tab_size/tab1tamil/8-5.jpg',
    husks2: 'assets/tab_size/tab1tamil/8-1.webp',
    mixture: 'assets/tab_size/tab1tamil/8-2.jpg',
    chart: 'assets/tab_size/chart_2t.png',
    crossSection: 'assets/tab_size/slide28t.webp',
    planted: 'assets/tab_size/tab1tamil/8-3.webp',
    watered: 'assets/tab_size/tab1tamil/8-6.jpg',
    bag: [
      'assets/tab_size/tab1tamil/81-1.webp',
      'assets/tab_size/tab1tamil/81-2.webp',
      'assets/tab_size/tab1tamil/81-3.webp',
      'assets/tab_size/tab1tamil/81-4.webp',
      'assets/tab_size/tab1tamil/81-5.webp',
    ],
    drench: 'assets/tab_size/tab1tamil/cartoon69-02.webp',
    document: 'planting _seedling.pdf',
    video: 'R0rsxqXuSpY',
  },
};

/** The pages the last section's rows open. */
const LINKS = {
  mulch: '/thethamanaya_randawa_ganima',
  termite: '/veyaa',
  blackBeetle: '/kalu_kuruminiya',
  plesispa: '/plesippa',
  fertiliser: '/polPalaSituwimenPasu',
  redWeevil: '/poldosthara',
} as const satisfies Record<string, TriFamily>;

/** The guide on planting a seedling properly. */
export function plantingPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const m = MEDIA[lang];
  const para = (text: UiText): Block => ({ kind: 'paragraph', text });
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  const row = (key: keyof typeof LINKS): Block => ({
    kind: 'link',
    pieces: t[key],
    to: LINKS[key],
  });
  const [s2p1, s2p3, s2p5, s2p6, s2p8, s2p9, s2caption, s2p13] = t.s2;
  const [s3p1, s3p2, s3p3, step1, step2, s3p9, s3p11, s3p12, s3p13, s3p14] = t.s3;
  const [s4p1, s4p5, s4p7, s4p9] = t.s4;
  return {
    lang,
    title: t.title,
    back: backTo('/polidamenwadiaswanak'),
    blocks: [
      { kind: 'section', heading: t.h1, blocks: [...t.s1.map(para), framed(m.pit), gap(20)] },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          para(s2p1),
          framed(m.husks1),
          para(s2p3),
          framed(m.husks2),
          para(s2p5),
          para(s2p6),
          framed(m.mixture),
          {
            kind: 'paragraph',
            text: s2p8,
            child: [gap(30), { kind: 'chart', picture: m.chart }],
          },
          para(s2p9),
          { kind: 'picture', picture: m.crossSection, width: 'S' },
          { kind: 'caption', text: s2caption },
          gap(20),
          para(s2p13),
          gap(20),
        ],
      },
      {
        kind: 'section',
        heading: t.h3,
        blocks: [
          para(s3p1),
          para(s3p2),
          para(s3p3),
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon30-02.jpg' },
          { kind: 'caption', text: step1 },
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon30-03.jpg' },
          // The Tamil step-two caption, with its tabs, keeps its lines flush left in a centred box.
          { kind: 'caption', text: step2, align: lang === 'ta' ? 'start' : 'centre' },
          gap(20),
          para(s3p9),
          framed(m.planted),
          para(s3p11),
          para(s3p12),
          para(s3p13),
          para(s3p14),
          framed(m.watered),
          gap(20),
          { kind: 'readMore', fileName: m.document },
          gap(20),
          { kind: 'video', id: m.video },
          gap(20),
        ],
      },
      {
        kind: 'section',
        heading: t.h4,
        blocks: [
          para(s4p1),
          framed(m.bag[0]),
          framed(m.bag[1]),
          framed(m.bag[2]),
          para(s4p5),
          framed(m.bag[3]),
          para(s4p7),
          framed(m.bag[4]),
          para(s4p9),
          { kind: 'picture', picture: m.drench, width: 'S' },
        ],
      },
      { kind: 'section', heading: t.h5, blocks: [...t.s5.map(para), gap(20)] },
      {
        kind: 'section',
        heading: t.h6,
        blocks: [
          gap(20),
          row('mulch'),
          gap(10),
          // The Tamil page gives the water advice as an ordinary paragraph.
          { kind: 'paragraph', text: t.water, look: lang === 'ta' ? 'plain' : 'vip' },
          gap(10),
          row('termite'),
          gap(20),
          row('blackBeetle'),
          gap(20),
          row('plesispa'),
          gap(20),
          row('fertiliser'),
          gap(20),
          row('redWeevil'),
          gap(20),
        ],
      },
    ],
  };
}
