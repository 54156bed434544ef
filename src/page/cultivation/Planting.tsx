/*
 * Assembles the data of the step-by-step guide to planting a coconut seedling, in three languages.
 * Texts and media are kept in separate tables, both indexed by the same language code, while the
 * order of steps is fixed once in plantingPage. That function runs through six sections: digging
 * the pit, filling it, planting a bare-root seedling, planting a bagged one, the season, and the
 * care afterwards. Small local helpers wrap the strings into blocks, and the last section's rows
 * take their target pages from LINKS. Changing a wording therefore touches one language table, but
 * moving a step changes the guide in all three languages.
 */
import type { Block, LinkPiece } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import type { InfoPageData } from '../../frames/InfoPage';
import type { TriFamily } from '../../runtime/routes';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';

/**
 * One row of text in reading order, cut where its look changes. Each piece carries its own spaces,
 * as in 'Apply mulch. ' before 'More Information...'; no separator is added when the row is built.
 */
type Pieces = readonly LinkPiece[];

/**
 * The fields follow the order in which the page shows them, with h1 to h6 opening the six
 * sections. None is optional, so a step added here must be worded in all three languages before
 * the code compiles.
 */
interface PlantingTexts {
  title: UiText;
  h1: UiText;
  /**
   * The pit size depends on the soil, so both cases are given as separate paragraphs: 3 ft a side
   * for sandy and loamy soil, 4 ft a side for gravel or cabook in the English text.
   */
  pitSandy: UiText;
  pitGravel: UiText;
  pileSoil: UiText;
  h2: UiText;
  /**
   * Each of the two husk layers is followed by its own picture, husks1 and husks2; fibreUp then
   * applies to both layers.
   */
  husksFirst: UiText;
  husksSecond: UiText;
  fibreUp: UiText;
  /**
   * Followed by the picture of the mixture, then by mixIngredients with the chart, and only then
   * by fillMixture.
   */
  deepMixture: UiText;
  /** Drawn over the chart of the mixture's ingredients. */
  mixIngredients: UiText;
  fillMixture: UiText;
  /** The caption of the cross-section picture. */
  crossSection: UiText;
  /**
   * Stands after the cross-section picture and its caption, not directly after fillMixture.
   */
  fillLevel: UiText;
  h3: UiText;
  oldRoots: UiText;
  termiticide: UiText;
  /**
   * The last of three paragraphs before the two bath pictures, which step1 and step2 caption.
   */
  immerse: UiText;
  /** The captions of the two steps of the termiticide bath. */
  step1: UiText;
  /**
   * In Tamil this caption is aligned to the start instead of the centre, because its text contains
   * tabs.
   */
  step2: UiText;
  planting: UiText;
  depth: UiText;
  mulchGirth: UiText;
  /**
   * This and irrigate come between the mulching advice and the picture of watering.
   */
  waterNeed: UiText;
  irrigate: UiText;
  h4: UiText;
  /**
   * Three pictures, bag[0] to bag[2], follow this one paragraph; placeBag and liftBag get one
   * each.
   */
  cutBase: UiText;
  placeBag: UiText;
  liftBag: UiText;
  drench: UiText;
  h5: UiText;
  rainyStart: UiText;
  stagnantEnd: UiText;
  h6: UiText;
  /**
   * The names of the Pieces fields double as the keys of LINKS, since row() looks up the text and
   * the target page with one key. Renaming one means renaming it in both places.
   */
  mulch: Pieces;
  /**
   * A single text, not Pieces, because the water advice opens no page; it is drawn as a paragraph
   * in the midst of the link rows.
   */
  water: UiText;
  termite: Pieces;
  blackBeetle: Pieces;
  plesispa: Pieces;
  fertiliser: Pieces;
  redWeevil: Pieces;
}

/**
 * Marks a piece as the linked part of a row. It only sets the flag: the target belongs to the
 * whole row and is added by row() in plantingPage.
 */
const link = (text: UiText): LinkPiece => ({ text, link: true });
/**
 * Leaves the link flag out rather than setting it to false.
 */
const plain = (text: UiText): LinkPiece => ({ text });

/**
 * In these rows the linked words mostly come last, but redWeevil has its link in the middle:
 * plain, link, plain. A row may have any number of pieces.
 */
const en: PlantingTexts = {
  title: 'Let’s Plant the Seedling Properly',
  h1: 'Cut the Coconut Pit',
  pitSandy: 'A 3ft x 3ft x 3ft pit in sandy and loamy soil.',
  pitGravel: 'A 4ft x 4ft x 4ft pit in a land with gravel/ cabook soil.',
  pileSoil: 'When digging planting hole, pile up 01 feet deep top soil and sub soil separately.',
  h2: 'Filling the Coconut Pit',
  husksFirst:
    'Fill a layer of coconut husks at the bottom of the planting hole and then cover it with a thin layer of top soil.',
  husksSecond: 'Fill another layer of coconut husks & then cover it with a thin layer of soil.',
  fibreUp: 'When placing coconut husks, place the fiber side facing upward.',
  deepMixture: 'Prepare deep soil mixture to fill the remaining area in the planting hole.',
  mixIngredients: 'Mix sub soil with following ingredients.',
  fillMixture: 'Fill the planting hole with this mixture.',
  crossSection: 'The cross section of a coconut pit ready for planting',
  fillLevel: 'Fill the planting hole leaving a space of 09 inch from the ground level.',
  h3: 'Planting Bare Root Seedling',
  oldRoots: 'Remove old roots from the seedling.',
  termiticide: 'Apply termiticide before planting the seedling.',
  immerse: 'To treat termiside attack immerse the seedling in termiticide water.',
  step1: 'Step 01 :Mix the recommended termiticide in water.',
  step2: 'Step 02: Immerse the seedling in termiticide water',
  planting: 'Palnting the seeding',
  depth: 'Should not plant the seedling to the depth of the planting hole.',
  mulchGirth: 'Mulch the girth of the seedling with husks/coconut leaves/dried grass.',
  waterNeed: 'The seedling needs two buckets of water per day (12 litres).',
  irrigate: 'If there is no rain, irrigate daily.',
  h4: 'Planting Poly Bag Seedling',
  cutBase: 'First cut and remove the base of  the poly bag with a blade.',
  placeBag:
    'Then remove small portion of soil from the prepared hole and place the poly bagged seedling in the center.',
  liftBag: 'Then lift and remove the poly bag without disturbing the seedling  and it’s roots.',
  drench: 'Finally 5l of termicide should be drenched well around seedling.',
  h5: 'Period of Planting',
  rainyStart: 'Commence planting from the beginning of rainy season.',
  stagnantEnd: 'Plant the seedling in water stagnant lands at the end of the rainy season.',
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

/**
 * Word order differs from English, which is why rows are arrays: here termite starts with the
 * linked piece and ends with the plain one, while the English row does the reverse. The plain()
 * and link() calls run first, so sinhalaTable receives the finished pieces nested inside the
 * table.
 */
const si: PlantingTexts = sinhalaTable<PlantingTexts>({
  title: 'නිවැරදිව පොල් පැළය සිටවමු',
  h1: 'පොල් වල කැපීම',
  pitSandy: 'වැලි සහිත ලෝම පසක නම් අඩි 3x3x3 ක වලක්',
  pitGravel: 'බොරළු / කබොක් සහිත ඉඩමක නම් අඩි 4x4x4 ක වලක් විය යුතුය.',
  pileSoil: 'පොල් වල කැපීමේදී අඩි 1ක් ගැඹුරු මතුපිට පස් වෙනමද, ඉතිරි යටි පස තවත් පසෙකින් තබන්න.',
  h2: 'පොල් වල පිරවීම',
  husksFirst: 'වලෙහි පතුලට පොල් ලෙලි තට්ටුවක් යොදා, එය වැසී යන තෙක් මතුපිට පස් තුනී තට්ටුවක් යොදන්න.',
  husksSecond: 'එය මතු පිටින් තවත් පොල් ලෙලි තට්ටුවක් යොදන්න, මෙම තට්ටුව වැසෙන සේද මතුපිට පස් තුනී තට්ටුවක් යොදන්න.',
  fibreUp: 'පොල් ලෙලි දැමීමේදී කොහු පැත්ත ඉහලට යොදන්න.',
  deepMixture: 'වලෙහි ඉතිරි කොටස පුරවා ගැනීමට ගැඹුරු පස් මිශ්රණය සාදාගන්න.',
  mixIngredients: 'එහිදී, ගැඹුරු පස සමග පහත ද්රව්ය මිශ්ර කරන්න.',
  fillMixture: 'මෙම මිශ්රණයෙන් වල පුරවා ගන්න.',
  crossSection: 'පොල් පැළය සිටුවීමට සකස්කල පොල් වලක හරස්කඩ',
  fillLevel: 'පොලව මට්ටමේ සිට අඟල් 9ක් ඉතිරි වන සේ වල පුරවා ගන්න.',
  h3: 'බිම් පැළය සිටුවීම',
  oldRoots: 'පැළයේ ඇති පැරණි මුල් කපා ඉවත් කරන්න.',
  termiticide: 'පැළය සිටුවීමට පෙර පැළයට වේනාශකය යොදන්න.',
  immerse: 'වේ හානියට ප්රතිකාර කිරීම සදහා වේ නාශකයේ පැළය ගිල්වන්න.',
  step1: 'පියවර 01 :නිර්දේශිත වේ නාශකය ජලයේ දියකර ගන්න.',
  step2: 'පියවර 02 : වේ නාශකයේ පැළය ගිල්වන්න.',
  planting: 'පැළයේ පාදස්ථය යට නොවන සේ වලෙහි මැද පැළය සිටුවන්න.',
  depth: 'පැළය වලෙහි ගැඹුරින් සිටවීම නොකල යුතුය.',
  mulchGirth: 'පොල් පැළය වටා පොල් ලෙලි / පොල් අතු / වියළිි තණකොල වසුන් ලෙස යොදන්න.',
  waterNeed: 'මෙම පැළයට දිනකට වතුර බාල්දි 2ක් පමණ අවශ්ය වේ (ලීටර් 12ක්).',
  irrigate: 'වර්ෂාව නොමැති නම් දිනපතා වතුර යොදන්න.',
  h4: 'බඳුන් පැළය සිටුවීම',
  cutBase: 'පළමුව බඳුනේ පතුල කපා ඉවත් කරන්න.',
  placeBag: 'පැළය සිටුවීමට සකස් කල වලෙහි මැදින් තරමක පස් ඉවත් කර ඉඩ ලබාගෙන එය තුල තැන්පත් කරන්න.',
  liftBag: 'මුල් වලට හෝ පැළයට හානි නොවන සේ බඳුන ප්රවේශමෙන් ඉහලට ඇද ඉවත් කරන්න.',
  drench: 'ඉහත ආකාරයට සකස් කල වේ නාශකයෙන් 5L පැළය වටා පස් හොදින් තෙමන සේ ඉසින්න.',
  h5: 'සිටුවන කාල සීමාව',
  rainyStart: 'පැළ සිටවීම වර්ෂා කාලය එලඹීම සමග කරන්න.',
  stagnantEnd: 'වතුර රැඳෙන ඉඩම්වල වර්ෂා කාලය අවසානයේ පැළය සිටුවන්න.',
  h6: 'පොල් පැළ සිටුවීමෙන් පසු පහත කරුණු පිළිබඳව ද සැලකිලිමත් වන්න.',
  mulch: [plain('පැළය වටා පොළව මතුපිට ආවරණයක් ලෙස වසුනක් යොදන්න. '), link('තවදුරටත්...')],
  water: 'ජලය අත්යවශ්ය සාධකයකි. මුළුතැන්ගෙයින් ඉවත දමන ජලය ද භාවිතා කළ හැක.',
  termite: [link('වේයන්ගේ හානිය '), plain('පිළිබඳ සැලකිලිමත් වන්න.')],
  blackBeetle: [link('කළු කුරුමිණි හානිය '), plain('පිළිබඳ සැලකිලිමත් වන්න.')],
  plesispa: [link('ප්ලෙසිප්පා '), plain('කෘමියාගේ හානිය පිළිබඳ සැලකිලිමත් වන්න.')],
  fertiliser: [link('මාස හයකට වරක් පැළ පොහොර මිශ්රණය (වයි . පී . එම්) හා ඩොලමයිට් යෙදීම වැදගත්ය. ')],
  redWeevil: [plain('කඳ බේරුණු අවස්ථාවේ සිට '), link('රතු කුරුමිණි '), plain('හානිය පිළිබඳ සැලකිලිමත් වන්න.')],
});

/**
 * Bamini-encoded strings are wrapped one at a time, inside plain() or link() where they are pieces
 * of a row. husksSecond is already Tamil Unicode and so stays an unwrapped string; check which
 * encoding a new text uses before adding it. The \t escapes are real tab characters within the
 * text.
 */
const ta: PlantingTexts = {
  title: bamini('rupahd njd;dq; fd;Wfspid eLNthk;'),
  h1: bamini('eLiff;Fop mikj;jy;.'),
  pitSandy: bamini('kzy; ghq;fhd jiu Mapd; 3 fd mb Fop'),
  pitGravel: bamini('fsp> fputy; ghq;fhd jiuahapd; 4 fd mb Fop Mf ,Uj;jy; Ntz;Lk;.'),
  pileSoil: bamini(
    'njd;dq; Fopfspid ntl;Lk; nghOJ 01 mb Mokhd Nky;kz;zpid NtwhfTk; vQ;rpa fPo; kz;zpid NtW gf;fkhfTk; ,lTk;. ',
  ),
  h2: bamini('njd;id eLiff;Fop epug;Gjy'),
  husksFirst: bamini('Fopapd; mbapy; 2 gil cup kl;il mbapy; ,l;L xU gil Nky; kz; ,lTk;.'),
  husksSecond: 'அதன் மேல் மண்ணின் மேல் 2 படை உரி மட்டைகளை இட்டு மேல் மண்ணால் ட இடவூம். ',
  fibreUp: bamini('njd;dk; kl;ilfspid ,Lk; nghOJ Jk;Gg; gf;fk; Nky; cs;sthW ,lTk;.'),
  deepMixture: bamini('Fopapy; vQ;rpa gFjpapid epug;Gtjw;F kz; fyitapid jahu; nra;J ,lTk;.'),
  mixIngredients: bamini('Nky; kz;Zld; Nru;f;f Ntz;bait.'),
  fillMixture: bamini(',e;j fyitapdhy; Fopia epug;Gf.'),
  crossSection: bamini('njd;id eLiff;F jahh; nra;ag;gl;l eLiff;Fopapd; neLf;F ntl;LKfk;'),
  fillLevel: bamini('epy kl;lj;jpy; ,Ue;J 09 mq;Fyk; vQ;RkhW Fopapid epug;gTk;. '),
  h3: bamini('epy kuf;fd;Wfis eLjy;.'),
  oldRoots: bamini('njd;dk; gps;isapDila gioa Ntu;fis ntl;Ljy;. '),
  termiticide: bamini('fd;wpid eLtjw;F Kd;du; fd;Wf;F fiwahd; ehrpdp njspf;fTk;. '),
  immerse: bamini('fd;wpid eLtjw;F Kd;du; fd;Wf;F fiwahd; ehrpdp jputj;jpDs; mkpo;j;jTk;.'),
  step1: bamini('gbKiw 01\t:epu;zapf;fg;gl;l ehrpdpapd; msit Fwpg;gpl;l msT\tePUld; fyf;fTk;'),
  step2: bamini('gbKiw 02\t:fpUkp ehrpdp fiurYf;Fs;\tfd;wpid mkpo;j;jTk;.'),
  planting: bamini(
    'njd;dk;gps;isia eLiff;Fopapd; eLtpy; Fop Njhz;b FUj;J gFjp njupAk; tz;zk; njd;dk;gps;isia eLjy;',
  ),
  depth: bamini('fd;wpid Fopapd; Moj;jpw;F eLjy; $lhJ.'),
  mulchGirth: bamini(
    'njd;dq; fd;wpid Rw;wp njd;dk; kl;il my;yJ  Xiyfs; my;yJ  fha;e;j Gw;fs; vd;gtw;wpid ,l;L %lTk;.',
  ),
  waterNeed: bamini('kio ,y;yhtpbd; jpde;NjhWk; 02 thsp ePu; Cw;wTk;.'),
  irrigate: bamini('fpoikf;F ,uz;L 02 thsp jlitfs; ePu; Cw;wTk;.'),
  h4: bamini('igapy; milf;fg;gl;l njd;dk;gps;isia eLjy;'),
  cutBase: bamini('Kjypy;\tnghypj;j;Pd; igia\t mbg;gf;fkhf rpwpa gpNsw;wpdhy; ntl;b tl;lkhf ntl;Ljy;.'),
  placeBag: bamini(
    'jahupf;fg;gl;l eLiff;Fopapd; eLg;gFjpia milahskpl;L Nky;kz;zpid rpwpjsT\tvLj;J mjw;Fs;\t nghypig fd;wpid elTk;.',
  ),
  liftBag: bamini('Fopapy;\titj;J kz;iz\t%bagpd; ghjpg;GtuhjthW igia mfw;wTk;.'),
  drench: bamini(
    'Kd;dh;\tjahupf;fg;gl;l fiwahd; ehrpdpia 5 yPw;wu; tiu vLj;J elg;gl;l njd;id kuj;ij Rw;wp tprpwTk;.',
  ),
  h5: bamini('eLiff; fhy vy;iy'),
  rainyStart: bamini('fd;wpid eLtjid kiof;fhyk; njhlq;FtJld; nra;f'),
  stagnantEnd: bamini('ePu; Njq;Fk; ,lq;fspy; kiof;fhyk; Kbtpy; fd;wpid eLf.'),
  h6: bamini('fd;wpid el;lgpd; ftdpf;fg;glNtz;ba tplaq;fs;'),
  mulch: [plain(bamini('fd;wpidr;Rw;wp nghr;Rkl;il Nghd;wtw;wpdhy; ghJfhj;jy')), link(bamini('(nry;f….)'))],
  water: bamini('ePu;g;gha;r;ry; Kf;fpak; rkayiwapy; tUk; fopT ePiu ghtpj;Jf; nfhs;syhk;.'),
  termite: [plain(bamini('fiwahd; jhf;fq;fis ')), link(bamini('ftdj;jpy; vLf;fTk;.'))],
  blackBeetle: [link(bamini('fUtz;Lj;jhf;fj;jpid ')), plain(bamini('ftdj;jpy; vLf;fTk;.'))],
  plesispa: [plain(bamini('gpsrp];gh jhf;fj;jpid ')), link(bamini('ftdj;jpy; vLf;fTk;.'))],
  fertiliser: [link(bamini('6 khjj;jpw;F gpd; nlhyikw; YPM ghtpj;jy;. '))],
  redWeevil: [plain(bamini('ghis cUthFk; re;ju;g;gj;jpy; nrt;tz;Lj; jhf;fk Vw;gLtij ftdj;jpy; vLf;fTk;. '))],
};

/**
 * The page function reads this table and MEDIA with the same language code, so words and pictures
 * come from the same language.
 */
const TEXTS: Record<Lang, PlantingTexts> = { si, en, ta };

/**
 * The files that differ by language. The two pictures of the termiticide bath are shared by all
 * languages and are written directly into the page.
 */
interface PlantingMedia {
  pit: string;
  husks1: string;
  husks2: string;
  mixture: string;
  /**
   * Drawn as a child of the mixIngredients paragraph, below a gap of 30, and not as a block of its
   * own.
   */
  chart: string;
  /**
   * Shown at width 'S' as an unframed picture with a caption under it.
   */
  crossSection: string;
  planted: string;
  watered: string;
  /**
   * Five pictures in the order of the work: 0 to 2 show cutting the base, 3 placing the bag, 4
   * lifting it off. The page reads them by fixed index, so their order matters, and the tuple type
   * turns an index of 5 into a compile error.
   */
  bag: readonly [string, string, string, string, string];
  drench: string;
  /**
   * The PDF offered near the end of the bare-root section, ahead of the video.
   */
  document: string;
  video: string;
}

/**
 * Most pictures keep their file name and change only the folder: tab1 for Sinhala, tab1eng for
 * English, tab1tamil for Tamil. The chart and the cross-section lie one folder up and carry the
 * language in a suffix instead, as in chart_2.png, chart_2e.png and chart_2t.png. English and
 * Tamil share a PDF but have separate videos.
 */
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
  mulch: 'moistureConservation',
  termite: 'termite',
  blackBeetle: 'blackBeetleSeedling',
  plesispa: 'plesispa',
  fertiliser: 'fertiliserYoungPalms',
  redWeevil: 'doctorHub',
} as const satisfies Record<string, TriFamily>;

/** The guide on planting a seedling properly. */
export function plantingPage(lang: Lang): InfoPageData {
  const t = TEXTS[lang];
  const m = MEDIA[lang];
  // Gives neither look nor alignment. Blocks that need one, such as the water advice, are written
  // out in full below.
  const para = (text: UiText): Block => ({ kind: 'paragraph', text });
  // For pictures drawn in the 'framed' kind; the cross-section, the bath steps and the drenching
  // use the 'picture' kind and bypass this helper.
  const framed = (picture: string): Block => ({ kind: 'framed', picture });
  // Spacing is explicit: no block built here carries a margin, so moving a step means moving the
  // gap beside it too.
  const gap = (height: number): Block => ({ kind: 'spacer', height });
  // Joins a row's text and its target through one key. In English, row('termite') gives the pieces
  // 'Must concern on ' and 'termite attack.' with the target 'termite'. The target may be named
  // differently from the key: row('mulch') opens 'moistureConservation' and row('redWeevil') opens
  // 'doctorHub'. The key type limits calls to entries of LINKS, and LINKS is itself checked
  // against the known page families.
  const row = (key: keyof typeof LINKS): Block => ({
    kind: 'link',
    pieces: t[key],
    to: LINKS[key],
  });
  // The order of the blocks is the order of the work, and each picture follows the text it
  // illustrates. The sequence is the same for all languages; the language changes only the
  // alignment of the second bath caption and the look of the water advice, besides the texts and
  // media. The document and video stand inside the bare-root section, before the bagged seedling
  // begins, so they are not the end of the page.
  return {
    lang,
    title: t.title,
    back: backTo('highYieldMenu'),
    blocks: [
      {
        kind: 'section',
        heading: t.h1,
        blocks: [para(t.pitSandy), para(t.pitGravel), para(t.pileSoil), framed(m.pit), gap(20)],
      },
      {
        kind: 'section',
        heading: t.h2,
        blocks: [
          para(t.husksFirst),
          framed(m.husks1),
          para(t.husksSecond),
          framed(m.husks2),
          para(t.fibreUp),
          para(t.deepMixture),
          framed(m.mixture),
          {
            kind: 'paragraph',
            text: t.mixIngredients,
            child: [gap(30), { kind: 'chart', picture: m.chart }],
          },
          para(t.fillMixture),
          { kind: 'picture', picture: m.crossSection, width: 'S' },
          { kind: 'caption', text: t.crossSection },
          gap(20),
          para(t.fillLevel),
          gap(20),
        ],
      },
      {
        kind: 'section',
        heading: t.h3,
        blocks: [
          para(t.oldRoots),
          para(t.termiticide),
          para(t.immerse),
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon30-02.jpg' },
          { kind: 'caption', text: t.step1 },
          { kind: 'picture', picture: 'assets/tab_size/tab1/cartoon30-03.jpg' },
          // The Tamil step-two caption, with its tabs, keeps its lines flush left in a centred box.
          { kind: 'caption', text: t.step2, align: lang === 'ta' ? 'start' : 'centre' },
          gap(20),
          para(t.planting),
          framed(m.planted),
          para(t.depth),
          para(t.mulchGirth),
          para(t.waterNeed),
          para(t.irrigate),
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
          para(t.cutBase),
          framed(m.bag[0]),
          framed(m.bag[1]),
          framed(m.bag[2]),
          para(t.placeBag),
          framed(m.bag[3]),
          para(t.liftBag),
          framed(m.bag[4]),
          para(t.drench),
          { kind: 'picture', picture: m.drench, width: 'S' },
        ],
      },
      { kind: 'section', heading: t.h5, blocks: [para(t.rainyStart), para(t.stagnantEnd), gap(20)] },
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
