import { DialogBox } from '../../components/Dialogs';
import { type RouteName, routeRow } from '../../runtime/routes';
import type { Lang } from '../../text';

const TEXTS: Record<Lang, { title: string; message: string; retry: string; close: string }> = {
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

/** The dialog shown when a page's section cannot be loaded, in the language of that page. */
export function OpenFailed({
  name,
  retry,
  close,
}: {
  name: RouteName;
  retry: () => void;
  close: () => void;
}) {
  const t = TEXTS[routeRow(name)?.lang ?? 'en'];
  return (
    <DialogBox
      title={t.title}
      message={t.message}
      actions={
        <>
          <button type="button" className="dialog-button" onClick={close}>
            {t.close}
          </button>
          <button type="button" className="dialog-button" onClick={retry}>
            {t.retry}
          </button>
        </>
      }
    />
  );
}
