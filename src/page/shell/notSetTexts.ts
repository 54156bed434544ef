import type { Launched } from '../../platform';
import type { Lang } from '../../text/lang';
import { sinhalaTable } from '../../text/sinhala';
import { NOT_SET_EN } from './notSetEnglish';

/** What a tap on a video, document or link that the build has not set says, in each language. */
export const NOT_SET_TEXTS: Record<Lang, Record<Launched, string>> = {
  si: sinhalaTable({
    video: 'මෙම වීඩියෝව තවම ලබා ගත නොහැක',
    document: 'මෙම ලේඛනය තවම ලබා ගත නොහැක',
    link: 'මෙම සබැඳිය තවම ලබා ගත නොහැක',
  }),
  en: NOT_SET_EN,
  ta: {
    video: 'இந்தக் காணொளி இன்னும் கிடைக்கவில்லை',
    document: 'இந்த ஆவணம் இன்னும் கிடைக்கவில்லை',
    link: 'இந்த இணைப்பு இன்னும் கிடைக்கவில்லை',
  },
};
