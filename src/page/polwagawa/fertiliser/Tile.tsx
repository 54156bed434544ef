import { pick, useScreen } from '../../../app/screen';
import { type Lang, Txt, type UiText } from '../../../text';

/**
 * The section's green tile: a bar with rounded ends, its title centred in white. The Sinhala
 * tiles are lower and their titles not bold; on large screens Sinhala and Tamil titles are larger.
 */
export function FertiliserTile({ lang, title, onTap }: { lang: Lang; title: UiText; onTap: () => void }) {
  const screen = useScreen();
  const divisor = lang === 'si' ? pick(screen, 15, 13) : pick(screen, 14, 11);
  const fontSize = pick(screen, lang === 'en' ? 22 : 25, 16);
  return (
    <div className="menu-bar-outer" style={{ padding: `${pick(screen, 15, 5)}px ${pick(screen, 50, 15)}px` }}>
      <button
        type="button"
        className="menu-bar fertiliser-tile"
        onClick={onTap}
        style={{
          height: screen.L / divisor,
          borderRadius: 100,
          background: 'linear-gradient(to right, #579411, #90D54C)',
        }}
      >
        <Txt
          t={title}
          className="menu-bar-title"
          style={{ fontSize, fontWeight: lang === 'si' ? 400 : 700 }}
        />
      </button>
    </div>
  );
}
