import { useEffect, useRef, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { baseName, filePicker, fileUrl, type PickedFile } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt, type UiText } from '../../text';
import { type AnswerKey, type AnswerWriter, answerWriter, StoreRefused } from './answers';
import { OfficerContactPage } from './OfficerContact';
import { OpenVideoCamera } from './OpenVideoCamera';
import { askRetry, Pill, ReportFrame } from './ReportFrame';
import { useReportVideo } from './reportVideo';
import { refusedForSize, uploadStoredFile } from './steps';
import { REPORT_TEXTS } from './texts';

type Slot = 'image1' | 'image2' | 'image3' | 'imageCaptured';
const GALLERY_SLOTS = ['image1', 'image2', 'image3'] as const;

/** What an empty slot writes to the console when Send passes it (its only output). */
const NOT_CHOSEN: Record<Slot, string> = {
  image1: 'Image 1 not selected......................',
  image2: 'Image 2 not selected......................',
  image3: 'Image 3 not selected......................',
  imageCaptured: 'Image not captured......................',
};

/** `refused`: the store did not keep a name; Send stops and says so. */
type Outcome = 'sent' | 'skipped' | 'stopped' | 'refused';

/** Step three of the report: photos and a video, uploaded one after another. */
export function StepThreePage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const reportVideo = useReportVideo();
  const t = REPORT_TEXTS[lang];
  const s = t.stepThree;
  const [photos, setPhotos] = useState<Record<Slot, PickedFile | null>>({
    image1: null,
    image2: null,
    image3: null,
    imageCaptured: null,
  });
  const [galleryVideo, setGalleryVideo] = useState<PickedFile | null>(null);
  const [sending, setSending] = useState(false);
  // The share sent of the file going now.
  const [share, setShare] = useState<number | null>(null);
  const { show, bar } = useMessageBar(lang, '#8E5686');
  const busy = useRef(false);
  // The path last sent with a 2xx answer, per answer key: such a file is not sent again.
  const sent = useRef(new Map<AnswerKey, string>());
  const [leaving] = useState(() => new AbortController());

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => {
    // A video of an earlier report does not count for this one.
    reportVideo.setVideoPath(null);
    return () => leaving.abort();
  }, []);

  const pickPhoto = (slot: Slot) => {
    const source = slot === 'imageCaptured' ? 'camera' : 'gallery';
    void filePicker()
      .pick({ kind: 'image', source })
      .then((file) => {
        // A cancelled pick empties the slot.
        setPhotos((p) => ({ ...p, [slot]: file }));
      });
  };

  const pickVideo = () => {
    void filePicker()
      .pick({ kind: 'video', source: 'gallery' })
      .then((file) => {
        setGalleryVideo(file);
        if (file) reportVideo.setIsUpload();
      });
  };

  /** Sends one file, asking what to do when it fails; the name is stored only after a 2xx answer. */
  const sendOne = async (
    writer: AnswerWriter,
    key: AnswerKey,
    field: 'image' | 'video',
    path: string | null,
    failed: string,
  ): Promise<Outcome> => {
    try {
      if (path === null) {
        // Nothing chosen now: a name stored by an earlier Send does not count any more.
        if (sent.current.has(key)) await writer.remove(key);
        sent.current.delete(key);
        return 'skipped';
      }
      if (sent.current.get(key) === path) return 'sent';
      const name = await uploadWithRetry(field, path, failed);
      if (name === null) return 'stopped';
      if (name === undefined) {
        if (sent.current.has(key)) await writer.remove(key);
        sent.current.delete(key);
        return 'skipped';
      }
      if (!(await writer.set(key, name))) return 'stopped';
      sent.current.set(key, path);
      return 'sent';
    } catch (err) {
      if (err instanceof StoreRefused) return 'refused';
      throw err;
    }
  };

  /** Uploads a file, asking what to do when it fails: its name, undefined to go on without it, null to stop. */
  const uploadWithRetry = async (
    field: 'image' | 'video',
    path: string,
    failed: string,
  ): Promise<string | null | undefined> => {
    for (;;) {
      try {
        setShare(null);
        return await uploadStoredFile(field, path, leaving.signal, setShare);
      } catch (err) {
        if (leaving.signal.aborted) return null;
        const tooLarge = refusedForSize(err);
        const choice = await askRetry(nav, lang, tooLarge ? t.fileTooLarge : failed, true, !tooLarge);
        if (choice === 'retry') continue;
        if (choice === 'dismissed') return null;
        return undefined;
      }
    }
  };

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setShare(null);
    try {
      const writer = answerWriter();
      const goOn = (outcome: Outcome) => {
        // Refused: what was chosen stays on the page, and Send can be pressed again.
        if (outcome === 'refused') show(t.storeRefused);
        return outcome === 'sent' || outcome === 'skipped';
      };
      for (const slot of [...GALLERY_SLOTS, 'imageCaptured'] as const) {
        const file = photos[slot];
        if (!file) console.debug(NOT_CHOSEN[slot]);
        if (!goOn(await sendOne(writer, slot, 'image', file?.path ?? null, s.photoFailed))) return;
      }
      const video = reportVideo.isUpload ? (galleryVideo?.path ?? null) : reportVideo.videoPath;
      if (video === null || sent.current.get('video') === video) console.debug('no/same video');
      if (!goOn(await sendOne(writer, 'video', 'video', video, s.videoFailed))) return;
      nav.push(<OfficerContactPage lang={lang} />);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const photoBlock = (slot: Slot, label: UiText, hint: string) => {
    const file = photos[slot];
    const url = file ? fileUrl(file.path) : undefined;
    return (
      <>
        <Pill label={label} wide onClick={() => pickPhoto(slot)} disabled={sending} testId={slot} />
        <div style={{ height: 20 }} />
        {file && url ? (
          <>
            <img className="report-preview" src={url} alt={file.name} />
            <span style={{ margin: 6 }}>{hint}</span>
          </>
        ) : null}
      </>
    );
  };

  const textSize = pick(screen, 25, 13);
  return (
    <ReportFrame lang={lang} backArrow bar="white" overlay={bar}>
      <Txt as="p" t={s.request} style={{ fontSize: textSize, textAlign: 'justify', margin: 5 }} />
      {photoBlock('imageCaptured', s.cameraButton, s.cameraHint)}
      <div style={{ height: 20 }} />
      <Txt as="p" t={s.photosLabel} style={{ fontSize: textSize, margin: 0 }} />
      {GALLERY_SLOTS.map((slot, i) => (
        <div key={slot} style={{ display: 'contents' }}>
          {photoBlock(slot, s.photoButtons[i]!, s.photoHints[i]!)}
        </div>
      ))}
      <div style={{ height: 40 }} />
      <Pill label={s.galleryVideo} wide onClick={pickVideo} disabled={sending} testId="gallery-video" />
      <div style={{ height: 20 }} />
      {galleryVideo && reportVideo.isUpload ? (
        <span data-testid="gallery-video-name">{galleryVideo.name}</span>
      ) : null}
      <div style={{ height: 20 }} />
      <Txt as="p" t={s.or} style={{ fontSize: pick(screen, 26, 16), margin: 0 }} />
      <Pill
        label={s.record}
        wide
        onClick={() => nav.push(<OpenVideoCamera />)}
        disabled={sending}
        testId="record-video"
      />
      <div style={{ height: 20 }} />
      {reportVideo.videoPath && !reportVideo.isUpload ? (
        <span data-testid="recorded-video-name">{baseName(reportVideo.videoPath)}</span>
      ) : null}
      <Pill
        label={s.send}
        onClick={() => void send().catch(reportError)}
        busy={sending}
        share={share}
        testId="send"
      />
      <Pill
        label={s.skip}
        onClick={() => nav.push(<OfficerContactPage lang={lang} />)}
        disabled={sending}
        testId="skip"
      />
    </ReportFrame>
  );
}
