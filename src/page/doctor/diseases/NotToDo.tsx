/*
 * Builds a single long page of ten sections for a requested language. Copy and photos are kept in
 * separate constants and are joined only by position, so the photo at an index belongs to the
 * practice at that index in that language. Each section puts its photo first, then its text
 * blocks, and one Sinhala section also ends with a document to read. Nothing is changed after the
 * module loads; each call assembles new page data from the same tables.
 */
import { backTo } from '../../../frames/core';
import type { ProblemBlock, ProblemPageData, ProblemSection } from '../../../frames/ProblemPage';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';

// Ten field practices a grower should avoid: each a section with its photo and explanation.
// The hub opens the page in its own place, and back opens the hub again.

/** One block of a practice: a paragraph, or a numbered line. */
type PracticeText = UiText | { readonly numeral: string; readonly line: UiText };

/**
 * One section's copy, without its photo. The photo is found by the practice's place in the list,
 * so moving a practice means moving its photo path in the same language as well. For the Sinhala
 * list the index tested in notToDoPage also has to follow the eighth practice if that one moves.
 */
interface Practice {
  /**
   * Shown as the pill header above the photo. It is required, so this page has no headerless
   * section, unlike a deficiency page whose symptoms may lack a heading.
   */
  heading: UiText;
  /**
   * Shown in this order under the photo. The length is free and differs by language: the second
   * practice has two blocks in Sinhala and English and three in Tamil. Blocks therefore cannot be
   * matched across languages by index; only whole practices line up.
   */
  blocks: readonly PracticeText[];
}

/**
 * A fixed-length tuple rather than an array, used for both the practices and the photo paths. A
 * list with nine or eleven entries does not compile, which is what lets an index from one list be
 * used in the other. An eleventh practice needs this type widened, and then a practice and a photo
 * added for each language.
 */
type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

/**
 * Everything on the page that is worded in one language. Photo paths and the document's file name
 * are kept outside, so they do not pass through sinhalaTable or bamini with the copy.
 */
interface NotToDoTexts {
  /**
   * Page title, taken from this table and not from PROBLEM_TITLES as the deficiency pages do. Its
   * length varies widely: three words in English, a full sentence in Tamil.
   */
  title: UiText;
  /**
   * The order is shared by the three languages. The fourth practice is weed control in each of
   * them, the ninth is planting distance, and the photo lists follow the same order.
   */
  practices: Ten<Practice>;
}

/**
 * The whole table goes through sinhalaTable in a single call, title included, so a string added
 * inside needs no wrapper. The type argument checks the literal as NotToDoTexts, and with it the
 * count of ten. The eighth practice, on palms whose trunk thins below the crown, has one paragraph
 * here; its document is not listed in blocks but appended when the page is built.
 */
const si: NotToDoTexts = sinhalaTable<NotToDoTexts>({
  title: 'නොකල යුතු දේ',
  practices: [
    {
      heading: 'සෙවණ සහිත ස්ථානයක සිටුවීම',
      blocks: [
        'පොල් ගසට මනා ලෙස හිරු එළිය නොලැබීම නිසා වර්ධනය බාල වීමක් සිදු වේ. එබැවින් වදුල සහිත ස්ථානයක පොල් පැළය සිටුවීම යෝග්ය නොවේ. එමෙන්ම පොල් පැළයට හිරු එළිය වැටීමට බාධා වනසේ ඇති ගස් ඉවත් කිරීම සිදුකල යුතුය. ',
      ],
    },
    {
      heading: 'වැට මායිම ආසන්නයේ හෝ අධි බලැති විදුලි රැහැන් ආසන්නයේ පොල් පැළ සිටුවීම.',
      blocks: [
        'වැට මායිම ආසන්නයේ හෝ අධි බලැති විදුලි රැහැන් ආසන්නයේ සිටුවීම නිසා විදුලිබල මණ්ඩල විසින් අතු කපා ඉවත් කිරීම නිසා පොල් ගසේ වර්ධනය බාල වීම සිදුවේ.',
        'වැට මායිමේ සිට අඩි 13ක් දුරින් සහ අධි බලැති විදුලි රැහැනක් ආසන්නයේ සිට අඩි 35ක් දුරින් පොල් පැළය සිටුවීම යෝග්ය වේ.',
      ],
    },
    {
      heading: 'ගසේ මුලට කොළ රොඩු/ පොල් ලෙලි/ ඉවතලන කාබනික ද්රව්ය එකතු කිරීම',
      blocks: [
        'කොළ රොඩු, පොල් ලෙලි, පොල් අතු  වසුනක් ලෙස භාවිත කල හැකි අතර, අඩි1ත් අඩි 1.5  උසකට එකතු කිරීමෙන් පොල් ගසේ මුල වටා අධික තෙතමනයක් පැවතීමෙන් කිරි මුල් හට ගැනීම නිසා වයස අවුරුදු 3 -15ත් අතර වයස් සීමාවේ ගස් වලට රතු කුරුමිණියා හානි කරන අතර වැඩුණු කළු කුරුමිණියා  බිත්තර දැමීමෙන් කළු කුරුමිණි හානියට ඔබගේ පොල් ගස භාජනය වීමේ හැකියාවක් පවතියි. සාමාන්යයෙන් ඉවතලන කාබනික ද්රව්ය වසුනක් ලෙස භාවිතයේදී වසුනේ උස ගැන සැලකිලිමත් විය යුතු අතර පොල් ගසේ කඳට ආසන්නව යෙදීම නොකල යුතුය. පොල් ගසේ කඳේ සිට අඩි භාගයකි පමණ දුරින් වසුන් යෙදීම කල යුතුය. ',
      ],
    },
    {
      heading: 'පොල් වගාවේ වල් පැළෑටි වර්ධනය',
      blocks: [
        'මානා, ඉලුක් වැනි වල් පැළෑටි පොල් වගාව සමඟ තෙතමනය සහ පෝෂක සඳහා තරඟ කරන බැවින් දැඩි ලෙස වල් පැළෑටි වර්ධනය වුවහොත් පොල් වගාවේ අස්වැන්න වර්ධනය බාල වීමක් සිදුවේ. එබැවින් විසි ගැසීම හෝ තණකොළ කපන යන්ත්රයක් භාවිතයෙන් පොල් වගාවේ පවතින වල් පැළෑටි මර්ධනය කිරීම සිදු කල යුතුය. පැළ වගාවේදී වල් පැළ පිළිබඳව විශේෂයෙන් අවධානය යොමු කල යුතුයි.',
      ],
    },
    {
      heading: 'පොහොර කවය නඩත්තු නොකිරීම.',
      blocks: [
        'වැඩුණු පොල් ගසක පොල් ගසේ මුල සිට අඩි 6ක දුර ප්රමාණය, එනම් පොහොර කවය (පොහොර කවයේ දුර ප්රමාණය පැළයේ වයස අනුව වෙනස් වේ), නිසි පරිදි නඩත්තු නොකිරීම නිසා වගාවේ අස්වැන්නට හා මර්ධනයට බෙහෙවින් බලපායි. එබැවින් අතුරු බෝග වගා කිරීමේදී පොහොර කවය අතහැර බෝග වගාකිරීම, තෙතමනය ආරක්ෂා කිරීම සඳහා පොහොර කවය වසුන් කිරීම හා නිසි කලට නිර්දේශිත පොහොර යෙදීම සිදු කල යුතුය. ',
      ],
    },
    {
      heading: 'පොල් ගසේ කඳේ පිහිය ගැසීම.',
      blocks: [
        'ක්ෂේත්ර ක්රියාකාරකම් වලදී පිහිය, කැති පොල් ගසේ කඳේ රැඳවීම සිදු කරයි. එමෙන්ම වල් මර්ධනයට යොදාගන්නා නඟුල් තලවැදීම නිසා පාදස්ථ තුවාල බහුලව සිදුවේ. පොල් ගසේ කඳේ ඇතිවන අළුත් තුවාල මත රතු කුරුමිණියන් බිත්තර දැමීම නිසා ඔබගේ වගාවේ වයස අවුරුදු 3 – 15 ත් අතර පවතින පොල් ගස රතු කුරුමිණි හානියට භාජනය වීමේ හැකියාව පවතියි. එබැවින් පොල් ගසේ කඳේ පිහිය, කැති ගැසීම සිදු නොකල යුතු අතර යන්ත්රික ක්රියාකාරකම් වලදී සිදු වන තුවාල සඳහා එම අවස්ථාවේදී දැවිතෙල් ආලේප කිරීම සිදු කල යුතුය.',
      ],
    },
    {
      heading: 'නිසි කලට පොල් අස්වැන්න නෙලා නොගැනීම ',
      blocks: [
        'නිසි කලට පොල් අස්වැන්න නෙලා නොගැනීම නිසා එම ගසේ ඊලඟට ලැබෙන පොල් අස්වනු අඩු විය හැක. සාමාන්යයෙන් පොල් මලක් පීදුණු දා සිට මාස 11කට පසුව එම වල්ලේ ගෙඩි පැසුණු තත්ත්වයට පැමිණේ. එම නිසා පොල් කඩන වාර ගණන මාසයකට වරක් හෝ දවස් 42 -45කට වරක් හෝ මාස 2කට වරක් සිදු කළ යුතුය. ',
      ],
    },
    {
      heading: 'කරටිය සිහින් වූ පොල් ගස් ක්ෂේත්රයේ තබා ගැනීම.',
      blocks: [
        'වයස අවුරුදු 15ට වැඩි පොල් ගස්වල කැපී පෙනෙන ලෙස කරටියට පහළින් කඳ සිහින් වීම, ගෙඩි අඩු ප්රමාණයක් හට ගැනීම, සෑදෙන ගෙඩි දිගැටි හැඩයක් ගැනීම සහ අළුතින් ඇතිවන අතු කෙටි හා ලා කොළ පැහැති වීම කඳ සිහින් වීමේ පරිහානී තත්ත්වයට පත්වූ  ගසක පෙන්වන ලක්ෂණ වේ. මෙවැනි ලක්ෂණ පෙන්වා වසර 2ත් 6ත් අතරේදී ගස නිසරු බවට පත්වන අතර ගස මිය යාමට අවුරුදු 8 – 10දක්වා හෝ සමහර අවස්ථාවලදී ඊටත් වඩා වැඩි කාලයක් හෝ ගත හැක. මෙවැනි තත්ත්වයේ පවතින පොල් ගස් මුල්ම අවධියේ එනම් පත්ර කිරුළ උඩට සහ පහතට බෙදී වෙන් වී මැද මාලය හිස් බවක් දිස්වන විට සහ පහත මාලයේ ලා කොළ පැහැති අතු තිබෙන විට නියමිත ප්රතිකර්ම කිරීමෙන් ගස යාථා තත්ත්වයට පත් කළ හැක. පරිහානි තත්ත්වයට පත්වූ ගස් ක්ෂේත්රයෙන් ඉවත් කර අළුතින් පොල් පැළ සිටුවීම වඩාත් යෝග්ය වේ.',
      ],
    },
    {
      heading: 'නිර්දේශිත පරතරයට වඩා අඩු පරතරයකින් පොල් ගස් සිටුවීම',
      blocks: [
        'ටැවෝරියා මණ්ඩලය විසින් පොල් වගාව සඳහා වඩා යෝග්ය පැළ ඝණත්වය ලෙස නිර්දේශ කර ඇත්තේ අක්කරයකට පැළ 64 කි. එනම්, පොල් ගස් දෙකක් අතර අඩි 26ක පරතරයක් පවත්වා ගැනීම වඩාත් යෝග්ය වේ. සාමාන්යයෙන් පොල් අත්තක දිග අඩි 13ක් වන අතර පොල් ගස් දෙකක අතුවල දිග ප්රමාණය අඩි 26ක් පමණ වේ. එබැවින් අඩි 26 පරතරයට වඩා අඩු පරතරයකින් පොල් ගස සිටවූ විට අතු එකිනෙක මත අතපිහිත වීම නිසා ප්රමාණවත් ලෙස හිරු එළිය නොලැබීම නිසා අස්වැන්න අඩුවීම සිදුවේ. පොල් ඉඩම තුළ වැඩි පොල් ගස් ප්රමාණයක් සිටුවා ගැනීමේ අදහසින් පොල් පැළ ළඟින් ළඟ සිටුවීම පොල් ගසේ වර්ධනය බාල වීමට හේතු වේ. එම නිසා නිර්දේශිත පරතරයට පොල් පැළ සිටුවීමෙන් පොල් ගසේ වර්ධනයක් දැකගත හැකිය. සාමාන්යයෙන් පොල් වගාව තුළ අතුරු බෝගයක් සිදු කරන විට මෙම නිර්දේශිත පරතරයට වඩා වැඩි පරතරයකින් සිටුවීම නිර්දේශ කෙරේ.',
      ],
    },
    {
      heading: 'පොල් ඉඩමේ භූමිය නිසි ලෙස පරිහරණයට නොගැනීම',
      blocks: [
        'පොල් ඉඩමෙන් වැඩි ආදායමක් ලබා ගැනීමට පොල් තනි බෝගයක් ලෙස වගාකිරීම ප්රමාණවත් නොවේ. මේ සඳහා පොල් වගාවට අමතරව වෙනත් බෝග වර්ග එකක් හෝ කිහිපයක් අතුරු බෝග ලෙස වගාකිරීම තුළින් හා පොල් යටතේ සත්ත්ව පාලනය මඟින් පොල් ඉඩමේ ඵලදායීතාව ඉහළ නැංවිය හැකිය. පොල් වගාවට ලැබෙන ආලෝකයෙන් 75% ක පමණ ප්රමාණයක් පොල් ගස් අතරින් පොලවට වැටෙන අතර, මෙලෙස අපතේ යන ආලෝකයෙන් සහ පවතින භූමියෙන් උපරිම ප්රයෝජන ගැනීමට පොල් වගාව අතර අතුරු බෝග වගා කල යුතුය.',
      ],
    },
  ],
});

/**
 * Figures stand in the prose of each language and have to be edited in all three: 13 ft from a
 * fence, 35 ft from a high-voltage cable, 42-45 days between harvests, 64 seedlings per acre and
 * 26 ft between palms. The last two depend on each other. Two fronds of 13 ft give the 26 ft
 * spacing; a square of 26 by 26 ft is 676 square feet, and an acre of 43,560 square feet divided
 * by that gives about 64. Changing one of them alone makes the text contradict itself.
 */
const en: NotToDoTexts = {
  title: 'Not to do',
  practices: [
    {
      heading: 'Planting in a shady site',
      blocks: [
        'Lack of plenty of sunlight will inhibit the growth of the coconut palm. Therefore, it is not suitable to plant the seedling in a thicket. Also, trees that inhibit the exposure of sun light to the seedling should be uprooted. ',
      ],
    },
    {
      heading: 'Planting seedlings closer to a fence or high-voltage cables.',
      blocks: [
        'When seedlings are planted closer to a fence or high-voltage cables, electricity board will cut down its fronds and this will subsequently affect the growth of the palm.',
        'It is suitable to plant seedlings 13 ft. away from a fence and 35 ft. away from a high-voltage cable.',
      ],
    },
    {
      heading: 'Gather green manure/coconut husks/organic waste to the root of the palm to the root base ',
      blocks: [
        'Green manure, coconut husks, coconut fronds can be used for mulching. When they are gathered to the root base of the palm to a height of 1-1.5 ft., high rate of moisture will accumulate. This will result to grow dandelion roots. As a result, palms of 3-15 years will be attacked by red palm weevils. Matured black beetles will lay eggs, and the palms will be subsequently attacked by black weevils.  When using an organic mulch, attention should be paid on the height of the mulch and should not accumulate organic waste closer to the stem. Mulching should be done 0.5 ft. away from the stem of the palm.',
      ],
    },
    {
      heading: 'Weed control in coconut cultivation',
      blocks: [
        'Weeds like maana, iluk compete with coconut cultivation for moisture and nutrients. In case weeds grow at a high rate, it would affect the coconut yield. Therefore, weed control should be done by using a grass cutter or any other manual method. In seedling cultivation, keen attention should be paid on weed control.',
      ],
    },
    {
      heading: 'Not maintaining the manure circle',
      blocks: [
        'Improper maintenance of distance from the root base of a matured palm (6 ft.), in other words, the manure circle (radius of the manure circle varies with the age of the seedling) greatly influences on coconut yield and weed control. Cultivation of crops away from the manure circle, mulching the manure circle for moisture conservation and application of recommended fertilizer on proper time should be taken into consideration in intercropping.',
      ],
    },
    {
      heading: 'Hanging a knife on the trunk ',
      blocks: [
        'During field activities, equipment like knife, katty are held on tree trunks. Plough is used for weed control practices. Occasional collision of the blade of the plough on tree trunks will cause injuries. Red weevils lay eggs in these injured areas. In this condition, 3 – 15 years old palm will subsequently susceptible to red weevil threat. Therefore, equipment like knife, katty should not be held on tree trunks. Engine oil should be applied on injuries that are caused by mechanical activities. ',
      ],
    },
    {
      heading: 'Not harvesting at the proper time',
      blocks: [
        'Not harvesting at the proper time will result in the reduction of the next yield. When a coconut flower bloom, its fruits get matured after 11 months. Therefore, coconuts should pluck once a month or in every 42-45 days or once in two months. ',
      ],
    },
    {
      heading: 'Keeping shoot-thin palms in the field.',
      blocks: [
        'Thinning of the tree trunk below the shoot, low productivity, elongated nuts, shorter and new light green coloured fronds are the characteristics of a decayed tree. Such palms will turn into barren trees after 2-6 years and will die after 8 – 10 years or more. If such palms could be identified at its initial stage, when shoot of the palm is divided into up and down and the lower fronds take the colour of light green, the diseased palm can be cured. It is more suitable to uproot barren trees and replant new palms in the field.',
      ],
    },
    {
      heading: 'Planting seedlings less than the recommended spacing',
      blocks: [
        'Tavoria Board recommends to plant 64 coconut seedlings per acre. A spacing of 26 ft. should be maintained between two palms. Generally, a coconut frond is 13 ft. long while length of the fronds of two palms is 26 ft. Less spacing between two palms will not provide sufficient sunlight to the palm and would consequently result in low yield. Sometimes seedlings are planted closer to each other than its recommended distance. This condition inhibits the growth of the seedlings. Adhering to the recommended spacing helps the growth of the seedlings. However, seedlings are planted with a more distance when intercrops are cultivated in the coconut land. ',
      ],
    },
    {
      heading: 'Not taking the optimum use of the land ',
      blocks: [
        'Cultivation of coconut as a single crop is not sufficient to take a high income from the land. Intercropping and animal husbandry in coconut cultivated lands will uplift the productivity of lands. 75% of sunlight received by coconut palms shed on the ground. This excess sunlight and land can be utilized for the purpose of intercropping.  ',
      ],
    },
  ],
};

const ta: NotToDoTexts = {
  title: bamini('njd;idg;gaph;r;rpahsh;fs; jkJ fhzpfis guhkupf;Fk; NghJ jtph;f;fg;gl Ntz;ba tplaq;fs.;'),
  practices: [
    {
      heading: bamini('\tepoy; $ba ,lj;jpy; njd;dq;fd;Wfs; eLtJ  jtph;f;fg;gly; ntz;Lk;.'),
      blocks: [
        bamini('#upa xsp ed;whf gLk; ,lj;jpNyNa njd;dq;fd;Wfs; ed;whf tsUk;.'),
        bamini(',jdhy,; #upa xsp ed;whf glf;$ba ,lj;jpNya njd;dq;fd;Wfs; eLtJ cfe;jjhFk;.'),
        bamini(
          'NkYk; njd;dq;fd;WfSf;F #upa xspia jLf;ff;$ba kuq;fs; mfw;wg;gl;L #upa xsp tpOtjw;fhd toptiffs; nra;ag;gly; Ntz;Lk;.',
        ),
      ],
    },
    {
      heading: bamini(
        'fhzpapd; Ntyp Xuq;fspy; my;yJ vy;iyNahuq;fspy; kw;Wk; mjp cr;r kpd;rhu fk;gq;fspd; fPo; njd;dq;fd;Wfs; elg;gLtJ jtph;f;fg;gly; Ntz;Lk.',
      ),
      blocks: [
        bamini(
          'fhzpapDila Ntyp Xuq;fspy; kw;Wk; mjp cr;r kpd;rhu fk;gq;fspd; fPo; njd;dq;fd;Wfs; eLk;NghJ kpd;rhu rigapdhy; njd;id kuj;jpd; Xiyfs; mfw;wg;gLfpd;wd. ,jdhy; njd;dq;fd;Wfspd; tsh;r;rp ghjpf;fg;gl;L mf;fd;Wfspila tsh;r;rp Fd;Wfpd;wJ.',
        ),
        bamini(
          ',jdhy; njd;idg; gaph;r;nra;iff;F ,ila+W tpistpf;fhJ fhzpaDiila vy;iyg;Gwj;jpy; ,Ue;J 13mb Juj;jpy; njd;dq;fd;Wfs; elg;gly; ntz;Lk;.',
        ),
        bamini(
          'NkYk; kpd;rhu fk;gq;fspd; fPo; eLk;NghJ kpd;rhu fk;gq;fspypUe;J 35mb Jhuj;jpy; njd;dq;fd;Wfs; elg;gly; Ntz;Lk;.',
        ),
      ],
    },
    {
      heading: bamini(
        'njd;id kuq;fspd; mbapy; neUf;fkhf ,iyr;rUFfs,; cupkl;ilfs; cf;ff;$ba Nrjidg; nghUl;fs;  Nrh;f;Fk;NghJ jtph;f;fg;gl NtzLk;.',
      ),
      blocks: [
        bamini(
          ',iyr;rUFfs,; cupkl;ilfs; vd;gd njd;id kuj;ij Rw;wp xU mb my;yJ Xd;wiw mbf;F cl;gl;l Rw;wsTfspy; NghLtJ jtph;f;fg;gly; ntz;Lk;. Vd; vdpy; xU mb my;yJ Xd;wiw mbf;F cl;gl;l ,lq;fspy; ,Ltjdhy; rpwpa gf;fNth;fspd; (ry;ypNth;fs;) tsh;r;rp $Lk;. ,jdhy; rptg;G epw tz;Lfs; jhf;fk; mjpfupf;Fk;. ,jw;F 03-15 tUlq;fSf;F kuq;fs; jhf;FjYf;F cs;shFtJld; ghupa Nrjj;Jf;Fk; cs;shfpd;wd. mj;Jld; ,e;j ,iyr;rUFfspy; fUepw tz;Lfs; Kl;ilapLtjdhy; fUtz;Lfspd; ngUfp jhf;fj;ij Vw;gLj;Jfpd;wd. ',
        ),
        bamini(
          ',jdhy; ,iyr;rUFfs,; gj;jpufyitahf ,Lk;NghJ njd;idkuj;jpd; mbapy; ,Ue;J xU mb my;yJ Xd;wiw mbf;F Nkw;gl;l Jhuj;jpNya ,lg;gly; Ntz;Lk; vd mwpTWj;jg;gLfpd;wJ. ',
        ),
      ],
    },
    {
      heading: bamini('njd;idg; gaph;r;nra;if nra;ag;gLk; ,lq;fspy; Nkw;nfhs;sg;gLk; fisf;fl;Lg;ghLfs;.'),
      blocks: [
        bamini(
          'khdh, ,Yf;F Nghd;w fisfs; njd;idg; gaph;r;nra;ifapy; ghupa Nrjj;jpid tpistpf;fpd;wd. ,f;fisfs; ePh;, Nghridfs; ngw;Wf;nfhs;tjw;fhf njd;idg; gaph;r;nra;ifAld; Nghl;b NghLfpd;wd ,jdhy; njd;idg; gaph;r;nra;iff;F ghupa jhf;fj;jpid Vw;gLj;Jfpd;wd.',
        ),
        bamini(
          ',jid fl;Lg;gLj;Jtjw;fhf Ntz;b fisf;fl;Lg;ghl;L Kiwfshd ngsjPf Kiwfs;, ,ae;jpu cjtpapdhy; fisf;fl;Lg;ghl;L Nkw;nfhs;sg;gLfpd;wJ.',
        ),
        bamini(
          'NkYk; ,sk; njd;dq;fd;Wfis nfhz;l fhzpfspy; fisf;fl;Lg;ghl;Lf;F tpNrl ftdk; nrYj;jg;gly; Ntz;Lk;.',
        ),
      ],
    },
    {
      heading: bamini('cutl;lk; guhkupg;G nra;tjid jtph;j;jy;.'),
      blocks: [
        bamini(
          'fha;f;ff;$ba njd;id kuq;fspy; 06mb Rw;wsthd gFjpNa cutl;lk; vdg;gLk; NkYk; (njd;dq;fd;Wfspd; taJf;F Vw;g cutl;lk; NtWgLk;)',
        ),
        bamini(
          'cutl;lj;jpDila guhkupg;G rupahf Ngzg;glhtpl;lhy; njd;id kuj;jpd; tsh;r;rp, mWtil vd;gd ghjpg;Gf;F cl;gLk;.',
        ),
        bamini('gy;yhz;L gaph;fis CLgaph;fshf eLk;NghJ  cutl;lj;jpDs; eLtJ jtph;f;fg;gly; Ntz;Lk;.'),
        bamini(
          'NkYk; cutl;lj;ij guhkupg;G nra;Ak;NghJ kz;zpDila <uj;jd;ik ,oj;jiy jtph;g;gjw;F gj;jpuf;fyitaply; mtrpakhFk;.',
        ),
        bamini(
          'mj;Jld; rpghh;R nra;ag;gl;l msTfspy; ,urhad, Nrjdg;grisfis cupa fhyj;jpy; ,Ltjd; %yk;  cutl;lj;ij guhkupf;f KbAk;.',
        ),
      ],
    },
    {
      heading: bamini('njd;idkuq;fspd; jz;Lfspy;, Xiyfspy; fhaq;fs; Vw;gLj;Jtjid jLj;jy.;'),
      blocks: [
        bamini(
          'ntspf;fs Ntisfspy; <LgLk;NghJ fj;jp kw;wk; Vida cgfuzq;fspdhy; kuq;fSf;F Nrjk; Vw;gLtjid jtph;j;jy; Ntz;Lk;. ,t;thW Nrjk; Vw;gl;lhy; Fwpg;ghf 03-15 taJf;Fl;gl;l kuq;fspy; rptg;G epw tz;Lfspd; jhf;fk; mjpfupf;Fk;. ,t;thwhd jhf;fj;Jf;Fl;gl;l my;yJ fhaj;Jf;Fl;gl;l kuq;fspd; ghfj;jpy; ,ae;jpu vz;iz g+rg;gly; Ntz;Lk;.',
        ),
      ],
    },
    {
      heading: bamini('epakpj;j fhy ,ilntspapy; Njq;fha; gwpj;jy; my;yJ mWtil nra;tjid jtph;j;jy;.'),
      blocks: [
        bamini(
          'rupahd fhy ,ilntspapy; Njq;fha; gwpj;jy; my;yJ mWtil nra;tjid jtph;g;gjdhy; mLj;j gwpaYf;fhd Njq;fha;  mWtil FiwtilAk;.',
        ),
        bamini(
          'njd;idkuj;jpy; ghis Njhd;wp g+f;fs; cUthdjpypUe;J Njq;fhaf KJh;r;rp mila rupahf 11 khje;fs; vLf;fpd;wJ.',
        ),
        bamini('NkYk; Njq;fha;fs; gwpj;jy; my;yJ mWtil Nkw;nfhs;tjw;F 03 mbg;gilfis ikakhf nfhz;Ls;sJ.'),
        bamini(
          'khjk; xUKiw gwpj;jy;, ,uz;lhtJ 42-45 ehl;fSf;Fl;gl;l fhy ,ilntspapy; Njq;fha; gwpj;jy;, %d;whtJ ,uz;L khjj;Jf;F xUKiw Njq;fha; gwpj;jy;.',
        ),
        bamini(
          'vdNt Njhl;l cupikahsh;fs; jq;fSf;F Vw;g trjpahd fhy vy;iyapid jPh;khdpj;J eilKiwg;gLj;jg;gly; Ntz;Lk',
        ),
      ],
    },
    {
      heading: bamini('Nrhil Nghd kuq;fis Njhl;lj;jpy; itj;jpUj;jiy jtph;j;jy;.'),
      blocks: [
        bamini('Njhl;lq;fspy; Nrhil Nghd kuq;fs; gpd;tUk; milahsq;fis ntspg;gLj;Jfpd;wd'),
        { numeral: 'I.', line: bamini('mitfs; 15 taJf;F Nkw;gl;l kuq;fs;') },
        {
          numeral: 'II.',
          line: bamini(
            'njd;id kuj;jpd; jz;L Nky;Nehf;fp nry;yr;nry;y FUfpr;nry;Yk;. (njd;id Xiy cw;gj;jpahFk; ,lkhdJ kpfTk; FUfpahdjhf fhzg;gLk;.',
          ),
        },
        { numeral: 'III.', line: bamini('cw;gj;jp nra;ag;gLk; Njq;fha;fspd;  vz;zpf;if FiwT') },
        { numeral: 'IV.', line: bamini('Njq;fha;fs; tl;lkhdjhf fhzg;glhky; ePz;ljhf fhzg;gLk;.') },
        {
          numeral: 'V.',
          line: bamini('Gjpjhf cUthFk; njd;id Xiyfs; rpwpajhf fhzg;gLk; mitfs; ,sk;gr;ir epwkhf fhzg;gLk;.'),
        },
        bamini(
          ',g;gbahd milahsq;fis fhl;Lfpd;w njd;id kuq;fs; 02-06 tUlq;fSf;Fl;gl;l fhyq;fspy; tskw;wjhf fhzg;gLk;.',
        ),
        bamini('NkYk; 08-10 tUlq;fs; nry;Yk; NghJ ,wf;fhky; tsk; kw;Wk; tPupak; Fiwe;jitahf fhzg;gLk;.'),
        bamini(
          ',e;j Fiwghl;Lf;fupa kuq;fis Muk;gj;jpNya ,dq;fz;lhy; cldbahf grisapl;L mitfis rupg;gLj;j KbAk.',
        ),
        bamini(
          'NkYk; ,g;gbahd Fiwghl;Lila kuq;fis cldbahf ntspf;fsj;jpypUe;J mfw;wg;gly; Ntz;Lk;. mfw;wg;gw;w ,lq;fspy; Gjpjhf njd;dq;fd;Wfs; elg;gly; Ntz;Lk;.',
        ),
      ],
    },
    {
      heading: bamini(
        'rpghupR nra;ag;gl;l ,ilntspapy; njd;dq;fd;Wfis elhky; Fiwe;j ,ilntspapy; njd;dq;fd;Wfs; eLtij jtph;j;jy;.',
      ),
      blocks: [
        bamini(
          'lNthupah rigapdhy; rpghupR nra;ag;gl;l msthf xU Vf;fUf;F 64 njd;dq;fd;Wfs; elg;gly; Ntz;Lk;. mjhtJ ,uz;L njd;dq;fd;WfSf;F ,ilg;gl;l Jhuk; 26mbahf ,Uj;jy; Ntz;Lk;.',
        ),
        bamini(
          ',uz;L kuq;fSf;F ,ilg;gl;l ,ilntsp 26mbia tpl Fiwe;jhy;  njd;id Xiyfs; Xd;Wld; Xd;W ,izAk;. NkYk; #upa xsp CLUTk; msT FiwAk;. ,jdhy; mWtil, tsh;r;rp vd;gd FiwtilAk;.',
        ),
        bamini(
          'njd;idg; gaph;r;nra;ifahsh;fs; jq;fsJ Njhl;lq;fspy; $Ljyhd njd;dq;fd;Wfs; ,Uf;fNtz;Lk; vd;w Nehf;fj;Jf;fhf rpghupR nra;ag;gl;l msittpl Fiwe;j mstpy; njd;dq;fd;Wfis eLfpwhh;fs;. ,jdhy; tsh;r;rp Fiwtile;J mWtilAk; Fiwtilfpd;WJ. vdNt rpghupR nra;ag;gl;l msTfspy; njd;dq;fd;Wfis eLkhW mwpTWj;jg;gLfpd;wJ. NkYk; tpNrl gy;yhz;L gaph;fis CLgaph;fshf eLk;NghJ  rpghupR nra;ag;gl;l msittpl $Ljyhd ,ilntspapy; elg;gl KbAnkd rpghupR toq;fg;gLfpd;wJ.',
        ),
      ],
    },
    {
      heading: bamini(
        'njd;idg; gaph;r;nra;iff;Fupa cs;s ,lq;fis rupahd Kiwapy; guhkupg;G nra;ahkypUj;jiy jtph;j;jy;.',
      ),
      blocks: [
        bamini(
          'njd;idg; gaph;r;nra;ifAk; ,lq;fspy; ,Ue;J $Ljyhd tUkhdj;ij ngw njd;idia kl;Lk; jdpahf el;L tUkhdj;ij ngwKbahJ. NkYk; njd;idg; gaph;r;nra;ifAld; Nrh;j;J CLgaph;r;nra;if Nkw;nfhs;tjdhYk; fhy;eil tsh;g;ig nraw;gLj;JtjdhYk; tpidj;jpwd; kpf;f Kiwapy; tUkhdj;ij <l;lKbAk;.',
        ),
        bamini(
          'njd;dq;fhzpfspy; tpOk; #upa xspapy; 25% #upa xspNa njd;id kuq;fs; gad;gLj;Jfpd;wd kPjp 75% #upa xsp tPzhf;fg;gLfpd;wJ. ,jdhy; tPzhf;fg;gLfpd;w 75% #upa xspia gad;gLj;Jtjw;fhf Ntz;b CLgaph;r;nra;if Nkw;nfhs;tjd; %yk; ,lj;jpid tshkd Kiwapy; gad;gLj;j KbAk;. mj;Jld;  njd;idg; gaph;r;nra;ifahsh;fs; Nkyjpfkhd tUkhdj;ij <l;l KbAk;.',
        ),
      ],
    },
  ],
};

/**
 * Gathers the tables under the language codes used for PHOTOS too, so one lang value selects
 * matching copy and pictures. The key type makes a missing language a compile error. notToDoPage
 * reads its copy through this map rather than from the constants above.
 */
export const NOT_TO_DO_TEXTS: Record<Lang, NotToDoTexts> = { si, en, ta };

/** The ten photos of a language, in order (practice 6's has an upper-case extension). */
const PHOTOS: Record<Lang, Ten<string>> = {
  si: [
    'assets/tab_size/tab1/ny1.jpg',
    'assets/tab_size/tab1/ny2.jpg',
    'assets/tab_size/tab1/ny3.jpg',
    'assets/tab_size/tab1/ny4.jpg',
    'assets/tab_size/tab1/ny5.jpg',
    'assets/tab_size/tab1/ny6.JPG',
    'assets/tab_size/tab1/ny7.jpg',
    'assets/tab_size/tab1/ny8.jpg',
    'assets/tab_size/tab1/ny9.jpg',
    'assets/tab_size/tab1/ny10.jpg',
  ],
  en: [
    'assets/tab_size/tab1eng/ny1.jpg',
    'assets/tab_size/tab1eng/ny2.jpg',
    'assets/tab_size/tab1eng/ny3.jpg',
    'assets/tab_size/tab1eng/ny4.jpg',
    'assets/tab_size/tab1eng/ny5.jpg',
    'assets/tab_size/tab1eng/ny6.JPG',
    'assets/tab_size/tab1eng/ny7.jpg',
    'assets/tab_size/tab1eng/ny8.jpg',
    'assets/tab_size/tab1eng/ny9.jpg',
    'assets/tab_size/tab1eng/ny10.jpg',
  ],
  ta: [
    'assets/tab_size/tab1tamil/ny1.jpg',
    'assets/tab_size/tab1tamil/ny2.jpg',
    'assets/tab_size/tab1tamil/ny3.jpg',
    'assets/tab_size/tab1tamil/ny4.jpg',
    'assets/tab_size/tab1tamil/ny5.jpg',
    'assets/tab_size/tab1tamil/ny6.JPG',
    'assets/tab_size/tab1tamil/ny7.jpg',
    'assets/tab_size/tab1tamil/ny8.jpg',
    'assets/tab_size/tab1tamil/ny9.jpg',
    'assets/tab_size/tab1tamil/ny10.jpg',
  ],
};

/** The Sinhala copy closes practice 8 with this document. */
const SINHALA_DOCUMENT = 'akal_aprihaani_thathvayan.pdf';

/**
 * Maps one entry of a practice to one page block, so the number and order of blocks stay as in the
 * table. For the Tamil eighth practice the ten entries give one paragraph, five numbered blocks
 * and four paragraphs. It is handed directly to map, which passes the index as a second argument;
 * that is ignored now but would fill any second parameter added here.
 */
function practiceBlock(b: PracticeText): ProblemBlock {
  // Both tests are needed, in this order. The in operator throws on a string, so strings have to
  // be ruled out first; and being an object is not enough, because a UiText may be an object too,
  // and only the numeral property marks a numbered line. The numeral is passed on as written, for
  // example 'IV.', and is not counted here.
  if (typeof b === 'object' && 'numeral' in b) return { kind: 'numbered', numeral: b.numeral, text: b.line };
  // Takes plain strings as well as UiText objects that have no numeral. The text is passed on
  // unchanged, so leading tabs and trailing spaces in the tables reach the block.
  return { kind: 'paragraph', text: b };
}

/** The practices not to follow. */
export function notToDoPage(lang: Lang): ProblemPageData {
  // Picks the copy once for the whole page. The language is still needed further down, because the
  // photo list and the extra Sinhala document are chosen by lang and not held in this table.
  const t = NOT_TO_DO_TEXTS[lang];
  // The index i does two jobs. It picks the photo, and since both lists are tuples of ten, i runs
  // from 0 to 9 and finds an entry each time; the ! only tells the compiler so. It also finds the
  // eighth practice, which is i 7 counting from zero, to append the document in Sinhala. That
  // section has three blocks there (photo, paragraph, document), two in English and eleven in
  // Tamil. The as const keeps kind a literal inside the conditional spread, and the empty array
  // adds nothing elsewhere.
  const sections: ProblemSection[] = t.practices.map((p, i) => ({
    header: { kind: 'pill', text: p.heading },
    blocks: [
      { kind: 'framed', picture: PHOTOS[lang][i]! },
      ...p.blocks.map(practiceBlock),
      ...(lang === 'si' && i === 7 ? [{ kind: 'readMore', fileName: SINHALA_DOCUMENT } as const] : []),
    ],
  }));
  // The closing space of 100 goes in trailing, after the sections, so the tenth section is built
  // like the others with no special case for the last index. A deficiency page puts the same
  // spacer inside its last section instead. titleFit is set for all languages, not only for the
  // long Tamil title. backTo is called while the page is built, and its result is stored as the
  // back action.
  return {
    lang,
    title: t.title,
    titleFit: true,
    back: backTo('doctorHub'),
    sections,
    trailing: [{ kind: 'spacer', height: 100 }],
  };
}
