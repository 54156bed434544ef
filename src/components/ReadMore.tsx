import { board, launch } from '../platform';
import { pick, useScreen } from '../runtime/screen';
import type { Lang } from '../text';
import { Picture } from './Picture';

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
        data-testid="document"
        style={{ width: 200, minHeight: screen.L / 5 }}
        onClick={onTap}
      >
        <span style={{ height: 10, display: 'block' }} />
        <Picture src={picture} alt="" style={{ height: pictureHeight }} />
        {label !== undefined ? (
          <span className="read-more-label" style={{ fontSize: pick(screen, 22, 14) }}>
            {label}
          </span>
        ) : null}
      </button>
    </div>
  );
}

const READ_MORE: Record<Lang, string> = {
  si: 'තව කියවන්න',
  en: 'Read More',
  ta: 'மேலதிகமாக  வாசிக்கவூம',
};

/** The address of one of the app's own files ("assets/…"), as the app serves it. */
export function appAssetAddress(path: string): string {
  return new URL(path, document.baseURI).href;
}

/**
 * The document tile of a page's language: Sinhala documents are under "downloadPdf/", English and
 * Tamil ones under "uploads/pdf/english/"; with `from: 'app'` the file is one of the app's assets.
 */
export function DocumentTile({
  lang,
  fileName,
  from = 'board',
}: {
  lang: Lang;
  fileName: string;
  from?: 'board' | 'app';
}) {
  const screen = useScreen();
  const folder = lang === 'si' ? 'downloadPdf/' : 'uploads/pdf/english/';
  const address = () => (from === 'app' ? appAssetAddress(fileName) : documentAddress(folder, fileName));
  return (
    <Tile
      picture="assets/tab_size/pdf_image.gif"
      pictureHeight={screen.L / 8}
      label={READ_MORE[lang]}
      onTap={() => launch(address(), 'external', undefined, 'document')}
    />
  );
}

/**
 * The Sinhala pages' document tile, for a page of any language that shows it: documents under
 * "downloadPdf/", labelled "Read More" when `englishLabel`, else in Sinhala.
 */
export function SinhalaDocumentTile({ fileName, englishLabel }: { fileName: string; englishLabel: boolean }) {
  const screen = useScreen();
  return (
    <Tile
      picture="assets/tab_size/pdf_image.gif"
      pictureHeight={screen.L / 8}
      label={englishLabel ? READ_MORE.en : READ_MORE.si}
      onTap={() => launch(documentAddress('downloadPdf/', fileName), 'external', undefined, 'document')}
    />
  );
}
