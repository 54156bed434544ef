import { pick, useScreen } from '../../app/screen';
import {
  IdorayataVisadumButton,
  IdorayataVisadumButtonEnglish,
  IdorayataVisadumButtonTamil,
} from '../../components/MenuButtons';
import { InfoPageFrame } from '../../frames/InfoPage';
import type { Lang } from '../../text';
import { DROUGHT_MENU_DATA, DROUGHT_MENU_TEXTS } from './menu';
import './drought.css';

/** The title bar's height, which the panel leaves free (plus 10) above the bottom bar. */
const BAR = 56;

/** Each language's copy of the drought menu's bar (which knows where its number leads). */
const BUTTON = {
  si: IdorayataVisadumButton,
  en: IdorayataVisadumButtonEnglish,
  ta: IdorayataVisadumButtonTamil,
};

/** The drought menu: two bars on a white panel over the section's picture. */
function DroughtMenu({ lang }: { lang: Lang }) {
  const screen = useScreen();
  const data = DROUGHT_MENU_DATA;
  const texts = DROUGHT_MENU_TEXTS[lang];
  const Button = BUTTON[lang];
  const side = pick(screen, 40, 20);
  return (
    <InfoPageFrame
      lang={lang}
      title={texts[data.title]}
      parentRoute={data.parentRoute[lang]}
      background="#fff"
      barStyle={data.barStyle}
    >
      <div className="drought-menu-body" style={{ backgroundImage: `url("/${data.background}")` }}>
        <div
          className="drought-menu-panel"
          style={{ borderRadius: pick(screen, 50, 30), margin: `${side}px ${side}px ${BAR + 10}px` }}
        >
          <div className="drought-menu-list" data-testid="menu-list">
            <div style={{ height: pick(screen, 20, 10) }} />
            <div style={{ height: 50 }} />
            {data.items.map((item) => (
              <Button key={item.id} lang={lang} number={item.id} title={texts[item.label]} />
            ))}
          </div>
        </div>
      </div>
    </InfoPageFrame>
  );
}

export const IdorayataVisadum = () => <DroughtMenu lang="si" />;
export const IdorayataVisadumEnglish = () => <DroughtMenu lang="en" />;
export const IdorayataVisadumTamil = () => <DroughtMenu lang="ta" />;
