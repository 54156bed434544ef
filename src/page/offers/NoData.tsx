import { pick, useScreen } from '../../runtime/screen';
import { Txt, type UiText } from '../../text';

/** What stands in a list area when the board's answer holds nothing to show. */
export function NoData({ t }: { t: UiText }) {
  const screen = useScreen();
  return <Txt as="p" t={t} className="list-no-data" style={{ fontSize: pick(screen, 18, 13) }} />;
}
