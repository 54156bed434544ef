/*
 * Supplies the coconut dehusking machine's page, the plainest of the machines: one heading line
 * and four statements, in the same order for every language. With no line special to a language,
 * dehusker needs no branches and is a straight lookup followed by a list.
 */
import { bamini, type Lang, sinhalaTable, type UiText } from '../../../text';
import { bullet, features, type Machine } from '../machine';

type DehuskerTexts = Readonly<
  Record<'heading' | 'features' | 'simple' | 'time' | 'transport' | 'where', UiText>
>;

const en: DehuskerTexts = {
  heading: 'Coconut Dehusking Machine',
  features: 'Special Characteristics',
  simple: 'A simple, efficient dehusking machine.',
  time: 'Time spend for dehusking varies from 8-12 seconds  depending on the size of the nut.',
  transport: 'Easy to transport.',
  where: 'Can be used both inside and outside the house.',
};

const si: DehuskerTexts = sinhalaTable<DehuskerTexts>({
  heading: 'පොල් ලෙලි ගසන යන්ත්රය',
  features: 'විශේෂ ලක්ෂණ',
  simple: 'පොල් ලෙලි ගැසීමට පවතින ඉතා සරලවූත්, කාර්යක්ෂමවූත් යන්ත්රයකි.',
  time: 'පොල් ගෙඩියේ ප්රමාණය අනුව ලෙලි ගැසීමට ගතවන කාලය තත්පර 8 – 12ත් අතර වෙනස් වේ.',
  transport: 'පහසුවෙන් ප්රවාහණය කල හැක.',
  where: 'නිවසින් පිටත හා ඇතුලතදී ද භාවිතා කල හැක.',
});

const ta: DehuskerTexts = {
  heading: bamini('Njq;fha; kl;il cupf;Fk; ,ae;jpuk;'),
  features: bamini('tpNrl ,ay;G '),
  simple: bamini('Njq;fha; kl;il cupg;gjw;F cs;s kpfTk; ,Nyrhd tpidj;jpwdhd ,ae;jpuk;.'),
  time: bamini('Njq;fhapd; mstpw;F ,zq;f kl;ilapid cupg;gjw;F vLf;Fk; fhyk; tpehb 8 - 12'),
  transport: bamini(',yFthf nfhz;L nry;y ,aYk;.'),
  where: bamini('tPl;bw;F ntspapy; kw;Wk; cs;Ns cgNahfpf;f ,aYk;'),
};

/**
 * All three tables have exactly the type DehuskerTexts, so a key added there must be filled in for
 * each language before the code compiles.
 */
const TEXTS: Readonly<Record<Lang, DehuskerTexts>> = { si, en, ta };

/** The coconut dehusking machine: words only. */
export const dehusker: Machine = (lang) => {
  const t = TEXTS[lang];
  // Neither `back` nor `headingSize` is given, so machinePage leads back to the machines menu and
  // passes the size on as undefined, which stands for the default.
  return {
    heading: t.heading,
    blocks: [features(t.features), bullet(t.simple), bullet(t.time), bullet(t.transport), bullet(t.where)],
  };
};
