import { pick, useScreen } from '../app/screen';
import { board, launch } from '../platform';
import type { Lang } from '../text';

/** The address of a document on the board's server: the file name is appended as it stands. */
export function documentAddress(folder: 'downloadPdf/' | 'uploads/pdf/english/', fileName: string): string {
  return board().address(folder + fileName);
}

function Tile({
  picture,
  pictureHeight,
  label,
  onTap,
}: {
  picture: string;
  pictureHeight: number;
  label?: string;
  onTap: () => void;
}) {
  const screen = useScreen();
  return (
    <div className="read-more" style={{ margin: `0 30px ${pick(screen, 15, 10)}px` }}>
      <button
        type="button"
        className="read-more-tap"
        style={{ width: 200, minHeight: screen.L / 5 }}
        onClick={onTap}
      >
        <span style={{ height: 10, display: 'block' }} />
        <img src={picture} alt="" style={{ height: pictureHeight }} />
        {label !== undefined ? (
          <span className="read-more-label" style={{ fontSize: pick(screen, 22, 14) }}>
            {label}
          </span>
        ) : null}
      </button>
    </div>
  );
}

/** The Sinhala pages' document tile (documents under "downloadPdf/"). */
export function ReadMoreWidget({ fileName, isEnglish }: { fileName: string; isEnglish: boolean }) {
  const screen = useScreen();
  return (
    <Tile
      picture="assets/tab_size/pdf_image.gif"
      pictureHeight={screen.L / 8}
      label={isEnglish ? 'Read More' : 'තව කියවන්න'}
      onTap={() => launch(documentAddress('downloadPdf/', fileName))}
    />
  );
}

/** The English and Tamil pages' document tile (documents under "uploads/pdf/english/"). */
export function ReadMoreWidgetEnglish({ lang, fileName }: { lang: Exclude<Lang, 'si'>; fileName: string }) {
  const screen = useScreen();
  return (
    <Tile
      picture="assets/tab_size/pdf_image.gif"
      pictureHeight={screen.L / 8}
      label={lang === 'ta' ? 'மேலதிகமாக  வாசிக்கவூம' : 'Read More'}
      onTap={() => launch(documentAddress('uploads/pdf/english/', fileName))}
    />
  );
}

/** The English pages' video tile: its tap gives feedback only. */
export function VideoButtonEnglish() {
  const screen = useScreen();
  return <Tile picture="assets/video_icon_english.gif" pictureHeight={screen.L / 6} onTap={() => {}} />;
}
