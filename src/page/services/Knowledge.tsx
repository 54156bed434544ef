/*
 * Builds the knowledge page of the services section from three parallel tables of texts and three
 * of pictures, one per language. The language passed in selects one record from each, and small
 * render helpers turn their entries into paragraphs, numbered lines and framed pictures. Lists are
 * joined to their pictures by position, so texts and picture names have to keep the same order.
 * The buttons at the foot come from one table of text key and route family, which also tells the
 * frame which pages can be opened from here. Opening a map leaves this page underneath, so going
 * back returns to it.
 */
import { Fragment } from 'react';
import { FitTxt } from '../../components/FitFields';
import { Blocks } from '../../frames/blocks';
import { backTo } from '../../frames/core';
import { InfoPageFrame } from '../../frames/InfoPage';
import { useNav } from '../../runtime/navigation';
import type { Family } from '../../runtime/routes';
import { pick, useScreen } from '../../runtime/screen';
import { bamini, type Lang, sinhalaTable, Txt, type UiText } from '../../text';
import './services.css';

/**
 * The shape each language has to fill. The lists are fixed-length tuples, so a translation that
 * drops or adds an item fails to compile instead of shifting the pictures beside it.
 */
interface KnowledgeTexts {
  /**
   * Serves twice: as the title of the frame and as the label handed to the blocks.
   */
  title: UiText;
  free: UiText;
  groupsIntro: UiText;
  /**
   * Item i is followed by the picture named at GROUP_PICTURES[i]; a fifth group would need a fifth
   * name there, or its picture lookup gets undefined.
   */
  groups: readonly [UiText, UiText, UiText, UiText];
  trainingIntro: UiText;
  /**
   * Drawn as plain lines with no pictures between them, so this list has no partner array to keep
   * in step.
   */
  trainings: readonly [UiText, UiText, UiText, UiText, UiText, UiText];
  pestsIntro: UiText;
  /**
   * Paired by position with PEST_PICTURES, in the same way as the groups.
   */
  pests: readonly [UiText, UiText, UiText, UiText];
  placesHeading: UiText;
  /**
   * This and the next three texts label the map buttons. MAPS refers to them by key, and its
   * satisfies clause makes the compiler reject a key that is renamed here only.
   */
  centres: UiText;
  units: UiText;
  regional: UiText;
  officers: UiText;
  /** What the regional offices map is told to say (Sinhala: the item its own sentence names). */
  regionalInstruction: UiText;
}

/**
 * The numbers in the list items are typed into the strings, not generated, so moving an item means
 * renumbering it by hand in all three tables and moving its picture name too.
 */
const en: KnowledgeTexts = {
  title: 'Knowledge',
  free: 'Technical knowledge necessary for maintaining a successful coconut cultivation will be provided free-of-charge.',
  groupsIntro: 'Target groups',
  groups: ['1. Coconut growers', '2. Students', '3. Government Officers', '4. Rural Organizational members'],
  trainingIntro:
    'Coconut cultivation training programme can be selected under following categories upon your requirement.',
  trainings: [
    '1. One-day training ',
    '2. Two-days training',
    '3. Five-days training ',
    '4. One day field training ',
    '5. Training on organic cultivation',
    '6. One-day training on coconut cultivation',
  ],
  pestsIntro: 'You can attend to pests & diseases management programmes upon your requirement .',
  pests: [
    '1. Mite control programmes ',
    '2. Red weevil control programmes',
    '3. Black beetle control programmes',
    '4. Coconut caterpillar biological control programmes',
  ],
  placesHeading: 'Places to Gather Information About Coconut Cultivation ',
  centres: 'Coconut Development Training Centres',
  units: 'Information Unit- Head Office & 1920',
  regional: 'Regional Offices',
  officers: 'Coconut Development Offices',
  regionalInstruction:
    'Click on the  Relevant Regional Office to Get the Contact Details of Regional Office that Your Land is Located.',
};

/**
 * The whole table goes through sinhalaTable in one call, with the type argument holding it to the
 * same shape as the other languages; the strings inside stay plain.
 */
const si = sinhalaTable<KnowledgeTexts>({
  title: 'දැනුම',
  free: 'සාර්ථක පොල් වගාවක් පවත්වා ගැනීමට ඔබට අවශ්ය තාක්ෂණික දැනුම නොමිලේ ලබාදේ.',
  groupsIntro: 'පොල් වගාව පිළිබඳ දැනුම ලබාගත හැකි ඉලක්කගත කණ්ඩායම්',
  groups: ['1. පොල් වගාකරුවන්', '2. පාසැල් සිසුන්', '3. රාජ්ය කාර්ය මණ්ඩලය', '4. ග්රාමීය සංවිධාන සමාජිකයින්'],
  trainingIntro: 'ඔබගේ අවශ්යතාවය පරිදි පොල් වගා පුහුණු වැඩසටහන් පහත කාණ්ඩ යටතේ තෝරා ගත හැක.',
  trainings: [
    '1. එක් දින පුහුණු',
    '2. තෙදින පුහුණු',
    '3. පස් දින පුහුණු',
    '4. එක් දින ක්ෂේත්ර පුහුණු',
    '5. කාබනික වගාව පිළිබඳ පුහුණු ',
    '6. පොල් නිෂ්පාදනය පිළිබඳ එක් දින පුහුණු',
  ],
  pestsIntro: 'ඔබගේ අවශ්යතාවය පරිදි රෝග හා පළිබෝධ කළමණාකරණ වැඩසටහන් සඳහාද සහභාගි විය හැක.',
  pests: [
    '1. මයිටා මර්ධන වැඩසටහන්',
    '2. රතු කුරුමිණි මර්ධන වැඩසටහන්',
    '3. කළු කුරුමිණි මර්ධන වැඩසටහන්',
    '4. පොල් දළඹු ජෛව විද්යාත්මක මර්ධන වැඩසටහන්',
  ],
  placesHeading: 'පොල් වගාවට අදාල දැනුම ලබා ගත හැකි ස්ථාන',
  centres: 'පොල් සංවර්ධන පුහුණු මධ්යස්ථාන',
  units: 'තොරතුරු ඒකක - ප්රධාන කාර්යාලය හා 1920',
  regional: 'ප්රාදේශීය කාර්යාල',
  officers: 'පොල් සංවර්ධන නිලධාරි කාර්යාල',
  regionalInstruction: 'තාක්ෂණික තොරතුරු',
});

/**
 * Tamil is written in the Bamini font encoding, where Latin letters and punctuation stand for
 * Tamil characters. A semicolon or comma in these strings can therefore be part of a word, and
 * tidying the punctuation would change the text. Each string is wrapped separately, so a new one
 * needs its own bamini call.
 */
const ta: KnowledgeTexts = {
  title: bamini('mwpTiu'),
  free: bamini(
    'ntw;wpfukhd njd;idg; gapu;r;nra;if Ngzg;gLtjw;F jq;fSf;F Njitahd njhopy;El;g mwpT ,ytrkhf toq;fg;gLk;.',
  ),
  groupsIntro: bamini(
    'njd;idg; gapu;r;nra;ifg; gw;wpa mwptpid ngw;Wf; nfhs;sf;$ba ,yf;Fg;gLj;jg;gl;l FOf;fs;.',
  ),
  groups: [
    bamini('1. njd;idg; gapu;r;nra;ifahsu;fs'),
    bamini('2. ghlrhiy khztu;fs'),
    bamini('3. murhq;f mYtyf cj;jpNahfj;ju'),
    bamini('4. fpuhkpa mgptpUj;jp mq;fj;jtu;fs;'),
  ],
  trainingIntro: bamini(
    'cq;fsJ Njitapd; nghUl;L njd;dk; gapu;r;nraif gapw;rp Ntiyj;jpl;lk; fPo; Fwpg;gplg;gl;l fhz;lj;jpy; fPo; njupT nra;a ,aYk;',
  ),
  trainings: [
    bamini('1. xU ehs; gapw;rp'),
    bamini('2. ,uz;L ehl;fs; gapw;rp'),
    bamini('3. Ie;J ehl;fs; gapw;rp'),
    bamini('4. xU ehs; fsg;gapw;rp'),
    bamini('5. Nrjd gapu;r;nra;if gw;wpa gapw;rp'),
    bamini('6. njd;id cw;gj;jp gw;wpa xU ehs; gapw;rp'),
  ],
  pestsIntro: bamini(
    'cq;fsJ Njitapd; nghUl;L Neha; kw;Wk; fis Kfhikj;Jtk; Ntiyj;jpl;lj;jpw;fhf gq;Nfw;f ,aYk;.',
  ),
  pests: [
    bamini('1. kapl;lh fl;Lg;ghl;L Ntiyj;jpl;lk '),
    bamini('2. nrt;tz;L fl;Lg;ghl;L Ntiyj;jpl;lk;'),
    bamini('3. fUtz;L fl;Lg;ghl;L Ntiyj;jpl;lk'),
    bamini('4. njd;id kapu;f;nfhl;b capupay; tpQ;Qhd fl;Lg;ghl;L Ntiyj;jpl;lk;.'),
  ],
  placesHeading: bamini('njd;idg; gapu;r;nra;iff;Fupamwptpidg; nfhs;sf;$ba ,lk;'),
  centres: bamini('njd;id mgptpUj;jp gapw;rpkj;jpa epiyak;'),
  units: bamini('jfty; jiyik mYtyfk;kw;Wk; 1920'),
  regional: bamini('gpuhe;jpa mYtyfk'),
  officers: bamini('njd;id mgptpUj;jpcj;jpNahfj;ju; mYtyfk;'),
  regionalInstruction: bamini(
    'cq;fSf;F Njitahd gpuhe;jpa mYtyfk; rk;ge;jhd jfty;fs; ngw Ntz;Lkhapd; cq;fSila gpuNjrj;jpy; cs;s gpuhe;jpa mYtyfq;fs; njhlu;ghf fPo; cs;s nghj;jhid mopo;j;Jtjd; %yk; tpguq;fis ngw;Wf;nfhs;syhk',
  ),
};

/**
 * Keyed by Lang, so a language added to that type will not compile until it has a full table here.
 */
export const KNOWLEDGE_TEXTS: Record<Lang, KnowledgeTexts> = { si, en, ta };

/** The eight pictures by file name: the same names in each language's folder. */
export const KNOWLEDGE_PICTURES: Record<Lang, Record<string, string>> = {
  si: {
    ao1: 'assets/tab_size/tab1/ao1.webp',
    ao2: 'assets/tab_size/tab1/ao2.webp',
    ao3: 'assets/tab_size/tab1/ao3.webp',
    ao4: 'assets/tab_size/tab1/ao4.webp',
    ao5: 'assets/tab_size/tab1/ao5.webp',
    ao6: 'assets/tab_size/tab1/ao6.webp',
    ao7: 'assets/tab_size/tab1/ao7.webp',
    ao8: 'assets/tab_size/tab1/ao8.webp',
  },
  en: {
    ao1: 'assets/tab_size/tab1eng/ao1.webp',
    ao2: 'assets/tab_size/tab1eng/ao2.webp',
    ao3: 'assets/tab_size/tab1eng/ao3.webp',
    ao4: 'assets/tab_size/tab1eng/ao4.webp',
    ao5: 'assets/tab_size/tab1eng/ao5.webp',
    ao6: 'assets/tab_size/tab1eng/ao6.webp',
    ao7: 'assets/tab_size/tab1eng/ao7.webp',
    ao8: 'assets/tab_size/tab1eng/ao8.webp',
  },
  ta: {
    ao1: 'assets/tab_size/tab1tamil/ao1.webp',
    ao2: 'assets/tab_size/tab1tamil/ao2.webp',
    ao3: 'assets/tab_size/tab1tamil/ao3.webp',
    ao4: 'assets/tab_size/tab1tamil/ao4.webp',
    ao5: 'assets/tab_size/tab1tamil/ao5.webp',
    ao6: 'assets/tab_size/tab1tamil/ao6.webp',
    ao7: 'assets/tab_size/tab1tamil/ao7.webp',
    ao8: 'assets/tab_size/tab1tamil/ao8.webp',
  },
};

/** The picture after each target group and each pest programme, by file name. */
const GROUP_PICTURES = ['ao3', 'ao8', 'ao4', 'ao7'] as const;
/**
 * Between them the two arrays use each of the eight names once. For the first pest programme in
 * Tamil, index 0 gives ao5, which resolves to assets/tab_size/tab1tamil/ao5.webp.
 */
const PEST_PICTURES = ['ao5', 'ao6', 'ao1', 'ao2'] as const;

/** The map pages the four buttons open over this page. */
const MAPS = [
  ['centres', 'trainingCentreMap'],
  ['units', 'infoUnitMap'],
  ['regional', 'regionalOfficeMap'],
  ['officers', 'officerMap'],
] as const satisfies readonly (readonly [keyof KnowledgeTexts, Family])[];

/** The knowledge page: what the board teaches, to whom, and the maps of where to learn it. */
export function KnowledgePage({ lang }: { lang: Lang }) {
  // The map buttons are sized from these measures: with S at 360 and L at 720, a button is 300
  // wide and 48 high.
  const screen = useScreen();
  const nav = useNav();
  const t = KNOWLEDGE_TEXTS[lang];
  // Picture names are the same in each language, so choosing the record here is enough to switch
  // all the pictures to the right folder.
  const pictures = KNOWLEDGE_PICTURES[lang];
  // Shared by the paragraphs and the pictures so that both are drawn under the same settings. The
  // const assertion keeps the values as literal types; without it headingRow and bullet would
  // widen to string.
  const ctx = { lang, headingRow: 'standard', label: t.title, bullet: 'orange' } as const;
  // Wraps one text as a single-block list, so it is drawn by the same component as block-based
  // pages. These helpers are called as functions, not used as components: a component type created
  // anew on each render would make React remount its content.
  const paragraph = (text: UiText) => <Blocks blocks={[{ kind: 'paragraph', text }]} ctx={ctx} />;
  const line = (text: UiText) => (
    <Txt as="p" t={text} className="knowledge-line" style={{ fontSize: pick(screen, 26, 15) }} />
  );
  // The record is typed with plain string keys, so the compiler does not check the name. It has to
  // exist in the picture record of each language, otherwise the block receives undefined.
  const picture = (name: string) => (
    <div className="knowledge-picture">
      <Blocks blocks={[{ kind: 'framed', picture: pictures[name]! }]} ctx={ctx} />
    </div>
  );
  // The frame's opens list and the buttons are both mapped from MAPS, so a map added there appears
  // in both. Index keys will do for the text lists because they are constant and never reorder.
  // The gap after a map button is 30, except after the last, where 100 leaves room at the end of
  // the page.
  return (
    <InfoPageFrame
      lang={lang}
      title={t.title}
      back={backTo('servicesMenu')}
      tone="services"
      opens={MAPS.map(([, family]) => family)}
    >
      <div className="info-column services-column">
        {paragraph(t.free)}
        {paragraph(t.groupsIntro)}
        {t.groups.map((g, i) => (
          <Fragment key={i}>
            {line(g)}
            {picture(GROUP_PICTURES[i]!)}
          </Fragment>
        ))}
        <div style={{ height: 30 }} />
        {paragraph(t.trainingIntro)}
        {t.trainings.map((g, i) => (
          <Fragment key={i}>{line(g)}</Fragment>
        ))}
        <div style={{ height: 30 }} />
        {paragraph(t.pestsIntro)}
        {t.pests.map((g, i) => (
          <Fragment key={i}>
            {line(g)}
            {picture(PEST_PICTURES[i]!)}
          </Fragment>
        ))}
        <div style={{ height: 30 }} />
        <div className="services-heading-pill">
          <FitTxt as="h2" t={t.placesHeading} className="services-heading" size={pick(screen, 28, 15)} />
        </div>
        <div style={{ height: 30 }} />
        {MAPS.map(([key, family], i) => (
          <Fragment key={key}>
            <button
              type="button"
              className="services-wide-bar"
              data-to={family}
              onClick={() => nav.open(family, lang, { over: true })}
              style={{ height: screen.L / 15, width: screen.S / 1.2 }}
            >
              <FitTxt
                t={t[key]}
                box="parent"
                size={pick(screen, 26, 15)}
                style={{ fontWeight: lang === 'si' ? 400 : 700 }}
              />
            </button>
            <div style={{ height: i === MAPS.length - 1 ? 100 : 30 }} />
          </Fragment>
        ))}
      </div>
    </InfoPageFrame>
  );
}
