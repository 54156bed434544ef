import { useState } from 'react';
import { Picture } from '../../components/Picture';
import { documentAddress } from '../../components/ReadMore';
import { launch } from '../../platform';
import { pick, useScreen } from '../../runtime/screen';
import { plain, Txt, type UiText } from '../../text';
import type { ChooserEntry, DocumentFolder } from './types';

export const DOCUMENT_PICTURE = 'assets/tab_size/pdf_image.gif';

/**
 * What choosing an entry opens: the document's address, or nothing for the prompt. The shown
 * entry is not consulted, so choosing it again opens its document again.
 */
export function chosenAddress(folder: DocumentFolder, entry: ChooserEntry): string | undefined {
  return entry.fileName === undefined ? undefined : documentAddress(folder, entry.fileName);
}

/**
 * The document picture, the prompt and a drop-down of documents. The list is the app's own rather
 * than a native select, because a native select reports no change when the shown entry is chosen
 * again, and that choice must open the document once more.
 */
export function DocumentChooser({
  prompt,
  folder,
  entries,
}: {
  prompt: UiText;
  folder: DocumentFolder;
  entries: readonly ChooserEntry[];
}) {
  const screen = useScreen();
  const [shownEntry, setShownEntry] = useState(0);
  const [open, setOpen] = useState(false);
  const choose = (i: number) => {
    setShownEntry(i);
    setOpen(false);
    const address = chosenAddress(folder, entries[i]!);
    if (address !== undefined) launch(address, 'external', undefined, 'document');
  };
  const current = entries[shownEntry];
  return (
    <div className="doc-chooser" data-testid="document-chooser">
      <Picture src={DOCUMENT_PICTURE} alt="" style={{ height: screen.L / 8 }} />
      <Txt as="p" t={prompt} className="doc-chooser-prompt" style={{ fontSize: pick(screen, 24, 14) }} />
      <div className="doc-chooser-box">
        <button
          type="button"
          className="doc-chooser-shown"
          aria-haspopup="listbox"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          {current ? <Txt t={current.caption} /> : null}
          <span aria-hidden="true" className="doc-chooser-arrow">
            ▾
          </span>
        </button>
        {open ? (
          <div className="doc-chooser-list" role="listbox" aria-label={plain(prompt)}>
            {entries.map((e, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={i === shownEntry}
                className="doc-chooser-option"
                data-file={e.fileName}
                onClick={() => choose(i)}
              >
                <Txt t={e.caption} />
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
