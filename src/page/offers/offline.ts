import { useOfflineCheck } from '../../components/OfflineDialog';
import type { Lang } from '../../text';
import type { OfflineTexts } from './listTexts';

/** Asks once, when the page opens, whether there is a network; none shows the offline dialog. */
export function useOfflineDialog(lang: Lang, t: OfflineTexts): void {
  useOfflineCheck({ title: t.offlineTitle, message: t.offlineText, button: t.offlineButton }, lang);
}
