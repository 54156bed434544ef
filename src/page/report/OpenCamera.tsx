import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type CameraDescription,
  type CameraSession,
  camera,
  fileUrl,
  type LensDirection,
} from '../../platform';
import { useDocumentTitle, useNav } from '../../runtime/navigation';
import type { Lang } from '../../text';
import { answerWriter, PICTURE_PATH_KEY } from './answers';
import { StepThreePage } from './StepThree';
import { REPORT_TEXTS } from './texts';
import './report.css';

const LENS_ICON: Record<LensDirection, string> = { back: '📷', front: '🤳', external: '🎥', unknown: '📱' };

/** A camera failure's only output: its code and text on the console. */
function showCameraException(err: unknown): void {
  const e = err as { name?: string; message?: string };
  console.debug(`Error: ${e?.name ?? 'unknown'}\nError Message: ${e?.message ?? String(err)}`);
}

/** The photo capture page: the first camera's live picture, a capture button and a thumbnail. */
export function OpenCameraPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  useDocumentTitle(REPORT_TEXTS[lang].title);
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
            <button
              type="button"
              className="dialog-button"
              data-testid="lens"
              aria-label={cam.label || cam.lens}
              onClick={() => nav.push(<StepThreePage lang={lang} />)}
            >
              {LENS_ICON[cam.lens]} {cam.lens === 'unknown' ? '' : cam.lens}
            </button>
          ) : null}
        </div>
        <button
          type="button"
          data-testid="capture"
          aria-label="capture"
          disabled={!ready}
          style={{ justifySelf: 'center', fontSize: 32, color: '#2196f3' }}
          onClick={() => void onCapturePressed().catch(reportError)}
        >
          📸
        </button>
        {thumb ? <img className="camera-thumb" src={thumb} alt="" /> : <span />}
      </div>
    </div>
  );
}
