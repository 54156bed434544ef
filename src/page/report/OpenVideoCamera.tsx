import { useCallback, useEffect, useRef, useState } from 'react';
import { Spinner } from '../../components/Loading';
import { backOrFirst, type CameraSession, camera } from '../../platform';
import { useNav } from '../../runtime/navigation';
import { useReportVideo } from './reportVideo';
import './report.css';

/**
 * The video recording page: the back camera's live picture and one round button that starts
 * and stops a recording. A stopped recording is handed to step three, and the page closes.
 */
export function OpenVideoCamera() {
  const nav = useNav();
  const reportVideo = useReportVideo();
  const [loading, setLoading] = useState(true);
  const [recording, setRecording] = useState(false);
  const session = useRef<CameraSession | undefined>(undefined);
  const busy = useRef(false);
  // One callback for the page's life, so that starting a recording does not reattach the picture.
  const attachView = useCallback((el: HTMLVideoElement | null) => session.current?.attach(el), []);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const chosen = backOrFirst(await camera().list());
        const s = await camera().open(chosen, { preset: 'low', audio: true });
        if (!alive) {
          s.release();
          return;
        }
        session.current = s;
        setLoading(false);
      } catch (err) {
        // Without a camera the page keeps its progress indicator (back leaves it); the console
        // says why.
        console.debug(String(err));
      }
    })();
    return () => {
      alive = false;
      // A recording still running is dropped: nothing is handed over.
      session.current?.release();
      session.current = undefined;
    };
  }, []);

  const recordVideo = async () => {
    const s = session.current;
    if (!s || busy.current) return;
    busy.current = true;
    try {
      if (recording) {
        const path = await s.stopRecording();
        setRecording(false);
        reportVideo.setVideoPath(path);
        nav.pop();
      } else {
        await s.startRecording();
        setRecording(true);
      }
    } catch (err) {
      // The page stays as it was (the button keeps its colour); the console says why.
      console.debug(String(err));
    } finally {
      busy.current = false;
    }
  };

  if (loading) {
    return (
      <div className="video-camera loading">
        <Spinner size={40} />
      </div>
    );
  }
  return (
    <div className="video-camera">
      <video ref={attachView} muted playsInline />
      <button
        type="button"
        className="video-camera-button"
        data-testid="video-record"
        aria-pressed={recording}
        style={{ background: recording ? '#f44336' : '#4caf50' }}
        onClick={() => void recordVideo()}
      >
        {recording ? '■' : '●'}
      </button>
    </div>
  );
}
