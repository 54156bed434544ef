/*
 * Holds the words of the dialog `OpenFailed` draws, one row per language, picked by the language
 * of the route that failed to load.
 */
import type { Lang } from '../../text';

/**
 * `HOME_FACE_TEXTS` takes every value of the si and ta rows, so a field added here joins the texts
 * listed there.
 */
interface OpenFailedTexts {
  title: string;
  message: string;
  retry: string;
  close: string;
}

/** What the dialog of a page that could not be opened says, in each language. */
export const OPEN_FAILED_TEXTS: Record<Lang, OpenFailedTexts> = {
  si: {
    title: 'පිටුව විවෘත නොවීය',
    message: 'පිටුව විවෘත කළ නොහැකි විය. ඔබගේ සම්බන්ධතාවය පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    retry: 'නැවත උත්සාහ කරන්න',
    close: 'වසන්න',
  },
  en: {
    title: 'Page not opened',
    message: 'The page could not be opened. Check your connection and try again.',
    retry: 'Try again',
    close: 'Close',
  },
  ta: {
    title: 'பக்கம் திறக்கவில்லை',
    message: 'பக்கத்தைத் திறக்க முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
    retry: 'மீண்டும் முயற்சிக்கவும்',
    close: 'மூடுக',
  },
};
