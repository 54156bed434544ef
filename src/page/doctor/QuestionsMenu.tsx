import { NitharaAsanaPrashnaButton } from '../../components/MenuButtons';
import { bamini, type Lang, sinhalaTable, type UiText } from '../../text';
import { DoctorMenu } from './Menu';
import { R } from './routes';

interface QuestionsTexts {
  title: UiText;
  bars: readonly [UiText, UiText];
}

const si: QuestionsTexts = sinhalaTable<QuestionsTexts>({
  title: 'නිතර අසන ප්රශ්න',
  bars: ['පොල් වගාවේ රෝග හා පළිබෝධ පිලිබඳ', 'පොල් වගාවේ අනෙකුත් කලමනාකරණ ක්රමවේදයන් පිලිබඳ'],
});

const en: QuestionsTexts = {
  title: 'Frequently Asked Questions',
  bars: [
    'Regarding to Coconut Cultivation & Pestiside',
    'Management Methodologies Regarding Coconut Cultivation',
  ],
};

const ta: QuestionsTexts = {
  title: bamini('mbf;fb Nfl;fg;gLk; Nfs;tpfs;'),
  bars: [
    bamini('njd;idr;nra;if kw;Wk; G+r;rpf;nfhy;ypfs; njhlu;ghdit'),
    bamini('njd;idr;nra;if Kfhikj;Jt Kiwfs; njhlu;ghdit'),
  ],
};

export const QUESTIONS_TEXTS: Record<Lang, QuestionsTexts> = { si, en, ta };

/** The doctor's questions-and-answers menu. */
function QuestionsMenu({ lang }: { lang: Lang }) {
  const t = QUESTIONS_TEXTS[lang];
  return (
    <DoctorMenu
      lang={lang}
      title={t.title}
      // The hub opened the menu in its own place: back returns to a fresh hub.
      back={{ kind: 'parent', route: R.hub[lang] }}
      bars={t.bars.map((title, i) => (
        <NitharaAsanaPrashnaButton key={i} lang={lang} number={i + 1} title={title} />
      ))}
    />
  );
}

export const NitharaAsanaPrashna = () => <QuestionsMenu lang="si" />;
export const NitharaAsanaPrashnaEnglish = () => <QuestionsMenu lang="en" />;
export const NitharaAsanaPrashnaTamil = () => <QuestionsMenu lang="ta" />;
