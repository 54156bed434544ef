import { useCallback, useEffect, useRef, useState } from 'react';
import { IconSymbol } from '../../components/IconSymbol';
import {
  type CameraDescription,
  type CameraSession,
  camera,
  fileUrl,
  type LensDirection,
} from '../../platform';
import { useDocumentTitle, useNav } from '../../runtime/navigation';
import { type Lang, shown } from '../../text';
import { answerWriter, PICTURE_PATH_KEY } from './answers';
import { StepThreePage } from './StepThree';
import { REPORT_TEXTS } from './texts';
import './report.css';

// The set's `camera` (the capture button's and a back lens's), `scan-face` (a front lens), `webcam`
// (an external camera) and `smartphone` (a lens of no known direction); circles and rectangles as
// paths, as the page's symbols draw.
const CAMERA = [
  'M13.997 4a2 2 0 0 1 1.76 1.05l.486.9A2 2 0 0 0 18.003 7H20a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h1.997a2 2 0 0 0 1.759-1.048l.489-.904A2 2 0 0 1 10.004 4z',
  'M9 13a3 3 0 1 0 6 0a3 3 0 1 0-6 0',
];
const LENS_SYMBOL: Record<LensDirection, readonly string[]> = {
  back: CAMERA,
  front: [
    'M3 7V5a2 2 0 0 1 2-2h2',
    'M17 3h2a2 2 0 0 1 2 2v2',
    'M21 17v2a2 2 0 0 1-2 2h-2',
    'M7 21H5a2 2 0 0 1-2-2v-2',
    'M8 14s1.5 2 4 2 4-2 4-2',
    'M9 9h.01',
    'M15 9h.01',
  ],
  external: [
    'M4 10a8 8 0 1 0 16 0a8 8 0 1 0-16 0',
    'M9 10a3 3 0 1 0 6 0a3 3 0 1 0-6 0',
    'M7 22h10',
    'M12 22v-4',
  ],
  unknown: ['M8 2h8a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z', 'M12 18h.01'],
};

/** A camera failure's only output: its code and text on the console. */
function showCameraException(err: unknown): void {
  const e = err as { name?: string; message?: string };
  console.debug(`Error: ${e?.name ?? 'unknown'}\nError Message: ${e?.message ?? String(err)}`);
}

/** The photo capture page: the first camera's live picture, a capture button and a thumbnail. */
export function OpenCameraPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const texts = REPORT_TEXTS[lang];
  useDocumentTitle(texts.title);
  const [cameras, setCameras] = useState<CameraDescription[] | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [ready, setReady] = useState(false);
  const [picturePath, setPicturePath] = useState<string | null>(null);
  const session = useRef<CameraSession | undefined>(undefined);
  const capturing = useRef(false);
  const alive = useRef(true);
  // One callback for the page's life: a new one on every render would detach the live picture
  // and attach it again, so that it blinks at every capture.
  const attachView = useCallback((el: HTMLVideoElement | null) => session.current?.attach(el), []);

  useEffect(() => {
    alive.current = true;
    const switchTo = async (cam: CameraDescription) => {
      session.current?.release();
      session.current = undefined;
      setReady(false);
      try {
        const s = await camera().open(cam, { preset: 'high', audio: false });
        if (!alive.current) {
          s.release();
          return;
        }
        session.current = s;
        setReady(true);
      } catch (err) {
        showCameraException(err);
      }
    };
    camera()
      .list()
      .then((list) => {
        if (!alive.current) return;
        setCameras(list);
        if (list.length === 0) return;
        setSelected(0);
        void switchTo(list[0]!);
      })
      // Cameras that cannot be listed leave the page loading; the console says why.
      .catch((err: unknown) => console.debug(String(err)));
    return () => {
      alive.current = false;
      session.current?.release();
      session.current = undefined;
    };
  }, []);

  const takePicture = async (): Promise<string | null> => {
    const s = session.current;
    if (!s || !ready) {
      // A capture before the camera is ready does nothing but say so on the console.
      console.debug('please wait');
      return null;
    }
    if (capturing.current) return null;
    capturing.current = true;
    try {
      return await s.takePicture();
    } catch (err) {
      showCameraException(err);
      return null;
    } finally {
      capturing.current = false;
    }
  };

  const onCapturePressed = async () => {
    const path = await takePicture();
    if (!alive.current) return;
    setPicturePath(path);
    if (path) {
      await answerWriter().set(PICTURE_PATH_KEY, path);
    }
  };

  const cam = cameras && selected !== null ? cameras[selected] : undefined;
  const thumb = picturePath ? fileUrl(picturePath) : undefined;
  return (
    <div className="camera-page" lang={lang}>
      <div className="camera-view">
        {ready && session.current ? (
          <video
            ref={attachView}
            muted
            playsInline
            style={{ aspectRatio: String(session.current.aspectRatio) }}
          />
        ) : (
          <span className="camera-loading">Loading</span>
        )}
      </div>
      <div className="camera-row">
        <div>
          {cam ? (
            // It opens step three: named by the report's own word for going on, in the page's language.
            <button
              type="button"
              className="dialog-button camera-lens"
              data-testid="lens"
              aria-label={shown(texts.next)}
              onClick={() => nav.push(<StepThreePage lang={lang} />)}
            >
              <IconSymbol className="camera-symbol" paths={LENS_SYMBOL[cam.lens]} />
              {cam.lens === 'unknown' ? null : cam.lens}
            </button>
          ) : null}
        </div>
        <button
          type="button"
          className="camera-capture"
          data-testid="capture"
          aria-label={shown(texts.stepThree.cameraButton)}
          disabled={!ready}
          onClick={() => void onCapturePressed().catch(reportError)}
        >
          <IconSymbol className="camera-symbol" paths={CAMERA} />
        </button>
        {thumb ? <img className="camera-thumb" src={thumb} alt="" /> : <span />}
      </div>
    </div>
  );
}
