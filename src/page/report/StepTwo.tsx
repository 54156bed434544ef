/*
 * Records a voice message or takes a typed one, and stores whichever the route check in `next`
 * picks before step three is pushed. A recording passes from the recorder to a file under a
 * temporary path, and that path then serves playback and upload. Text is stored directly, while a
 * voice message is uploaded first and the name that comes back is stored. Refs guard against
 * overlapping taps and remember an upload already done, and closing the page aborts a running
 * upload and closes both audio devices.
 */
import { useEffect, useRef, useState } from 'react';
import { useMessageBar } from '../../components/MessageBar';
import { Picture } from '../../components/Picture';
import {
  audioDevices,
  chooseCodec,
  fileExists,
  getFile,
  microsSinceEpoch,
  putFile,
  TEMP_DIR,
  VOICE_CODECS,
  type VoiceCodec,
} from '../../platform';
import { useNav } from '../../runtime/navigation';
import { pick, useScreen } from '../../runtime/screen';
import { type Lang, Txt } from '../../text';
import { answerWriter, storeAccepted } from './answers';
import { askRetry, Pill, ReportFrame } from './ReportFrame';
import { StepThreePage } from './StepThree';
import { MESSAGE_MAX_LENGTH, refusedForSize, stepTwoRoute, timeText, uploadStoredFile } from './steps';
import { REPORT_TEXTS } from './texts';

const ZERO = '00:00:00';

/** Step two of the report: a recorded voice message, or a typed one. */
export function StepTwoPage({ lang }: { lang: Lang }) {
  const nav = useNav();
  const screen = useScreen();
  const t = REPORT_TEXTS[lang];
  const s = t.stepTwo;
  const { show, bar } = useMessageBar(lang, '#8E5686');
  // The initializer runs once, so each render, the handlers and the cleanup work with the same
  // recorder and player.
  const [devices] = useState(() => {
    const d = audioDevices();
    return { recorder: d.recorder(), player: d.player() };
  });
  const { recorder, player } = devices;
  // Every language records AAC in MP4 where the device can, else Opus in WebM.
  const [codec, setCodec] = useState<VoiceCodec>(() => chooseCodec((c) => recorder.canRecord(c)));
  // Both flags start out true and are settled once the recorder has opened; until then the record
  // button can be pressed.
  const [canEncode, setCanEncode] = useState(true);
  const [canDecode, setCanDecode] = useState(true);
  const [message, setMessage] = useState('');
  const [recording, setRecording] = useState(false);
  const [recordedPath, setRecordedPath] = useState<string | null>(null);
  const [recorderTime, setRecorderTime] = useState(ZERO);
  const [playerTime, setPlayerTime] = useState(ZERO);
  const [soundLevel, setSoundLevel] = useState<number | null>(null);
  // Decides whether the recording counts: `next` ignores `recordedPath` while this is false, and
  // the playback controls are hidden.
  const [voiceReady, setVoiceReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [share, setShare] = useState<number | null>(null);
  const busy = useRef(false);
  // The path chosen when recording starts, kept for `stopRecorder`, which files the finished
  // recording under it.
  const pendingPath = useRef<string | null>(null);
  // The last recording uploaded and the name it was given. A new recording gets a new path, so it
  // does not match and is sent.
  const uploaded = useRef<{ path: string; name: string } | null>(null);
  // Aborted when the page closes. Its signal stops the upload and tells `uploadVoice` that the
  // failure came from leaving.
  const [leaving] = useState(() => new AbortController());

  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once, released when the page closes
  useEffect(() => {
    let alive = true;
    void (async () => {
      await recorder.open();
      if (!alive) return;
      // The codec is chosen again now that the recorder is open. The local `c` is used for the
      // checks below because `codec` in this closure still holds the first render's value.
      const c = chooseCodec((x) => recorder.canRecord(x));
      setCodec(c);
      setCanEncode(recorder.canRecord(c));
      setCanDecode(player.canPlay(c));
    })().catch(reportError);
    return () => {
      alive = false;
      leaving.abort();
      // Leaving the page stops a running recording and playback and lets go of the microphone.
      void player
        .close()
        .then(() => recorder.close())
        .catch(() => console.error('Released unsuccessful'));
    };
  }, []);

  const startRecorder = async () => {
    // Naming the file by the time in microseconds gives each recording its own path, which the
    // upload memory in `uploaded` relies on.
    const stem = microsSinceEpoch();
    const path = `${TEMP_DIR}/${stem}${VOICE_CODECS[codec].extension}`;
    try {
      await recorder.start(codec, (p) => {
        setRecorderTime(timeText(p.elapsedMs));
        setSoundLevel(p.decibels);
        // Progress of a new recording withdraws the earlier one, so its playback controls
        // disappear and Next does not send it.
        setVoiceReady(false);
      });
      // Set only after the start has succeeded, so a failed start leaves no path waiting for a
      // recording.
      pendingPath.current = path;
      setRecording(true);
    } catch {
      setRecording(false);
      show(s.micFailed);
    }
  };

  const stopRecorder = async () => {
    const path = pendingPath.current;
    try {
      const blob = await recorder.stop();
      if (path) {
        // The file is put in place before its path is published, because `canPlay` and `next` both
        // look it up with `fileExists`.
        putFile(path, blob);
        setRecordedPath(path);
      }
    } catch {
      // The recording is taken as ended, as the page then shows.
    }
    pendingPath.current = null;
    setRecording(false);
    setVoiceReady(true);
  };

  // A tap while the microphone is still starting or stopping is not a second tap.
  const toggling = useRef(false);
  const startStopRecorder = () => {
    if (toggling.current) return;
    toggling.current = true;
    // The recorder's own state decides, not the `recording` flag, which is only as fresh as the
    // last render. A paused recorder is stopped, not started again.
    const run = recorder.state === 'recording' || recorder.state === 'paused' ? stopRecorder : startRecorder;
    void run().finally(() => {
      toggling.current = false;
    });
  };

  const startPlayer = async () => {
    const blob = recordedPath ? getFile(recordedPath) : undefined;
    if (!blob) return;
    try {
      // The last callback puts the play button back when playback ends by itself; `stopPlayer`
      // does the same for a tap on stop.
      await player.play(
        blob,
        (ms) => setPlayerTime(timeText(ms)),
        () => setPlaying(false),
      );
      setPlaying(true);
    } catch {
      // Not started: the play button stays, to be tapped again.
    }
  };

  const stopPlayer = async () => {
    // Stopped or not, the player is shown as stopped.
    await player.stop().catch(() => undefined);
    setPlaying(false);
  };

  // Withdraws the recording without deleting its file or clearing `recordedPath`. With
  // `voiceReady` false, `next` no longer counts it; a typed message is left alone.
  const erase = () => {
    setVoiceReady(false);
    setRecorderTime(ZERO);
    setPlayerTime(ZERO);
  };

  const next = async () => {
    if (busy.current) return;
    const hasVoice = voiceReady && fileExists(recordedPath);
    const route = stepTwoRoute(message, hasVoice);
    if (route === 'message') return show(s.messageBar);
    // The message stays in its field, to be shortened.
    if (route === 'tooLong') return show(s.messageTooLong);
    // Made before the upload, so it belongs to the report current at this moment. If another
    // report begins meanwhile, its `set` returns false and the late name is not stored.
    const writer = answerWriter();
    if (route === 'text') {
      if (!(await storeAccepted(() => writer.set('textQuestion', message)))) return show(t.storeRefused);
      nav.push(<StepThreePage lang={lang} />);
      return;
    }
    // The assertion holds as long as the voice route is given only when `hasVoice` is true, since
    // that requires an existing file at this path.
    const path = recordedPath!;
    busy.current = true;
    setUploading(true);
    setShare(null);
    try {
      const name = await uploadVoice(path);
      if (name === null) return;
      // `kept` and `current` answer different questions: whether the store refused the name, and
      // whether the report is still the one under way. Step three opens only when the name was
      // really written.
      let current = false;
      const kept = await storeAccepted(async () => {
        current = await writer.set('voice', name);
      });
      if (!kept) return show(t.storeRefused);
      if (current) nav.push(<StepThreePage lang={lang} />);
    } finally {
      busy.current = false;
      setUploading(false);
    }
  };

  /**
   * Uploads the recording at `path` (once: a Next after the store refused its name does not send
   * it again); its name, or null when the grower went on without it or left.
   */
  const uploadVoice = async (path: string): Promise<string | null> => {
    if (uploaded.current?.path === path) return uploaded.current.name;
    for (;;) {
      try {
        // Clears the share of a failed attempt, so the button shows its spinner again until the
        // new attempt reports progress.
        setShare(null);
        const name = await uploadStoredFile('voice', path, leaving.signal, setShare);
        uploaded.current = { path, name };
        return name;
      } catch (err) {
        // An abort means the page has closed, so no retry dialog is raised over whatever page is
        // showing now.
        if (leaving.signal.aborted) return null;
        const tooLarge = refusedForSize(err);
        // A file refused for its size would be refused again, so that dialog offers only to go on
        // without it.
        const choice = await askRetry(nav, lang, tooLarge ? t.fileTooLarge : s.voiceFailed, true, !tooLarge);
        if (choice === 'retry') continue;
        // Step three is pushed here, and the null then makes `next` return without storing a name
        // or pushing a second time. A dismissed dialog returns null too, but stays on this page.
        if (choice === 'skip') nav.push(<StepThreePage lang={lang} />);
        return null;
      }
    }
  };

  // Scales decibels to a share of 160: a level of 80 gives 0.5, a bar half full. With no reading
  // yet, 1 / 160 leaves a sliver under one percent. The bar clamps the result to between 0 and 1.
  const level = (soundLevel ?? 1) / 160;
  const recordIcon = !canEncode
    ? 'assets/res/icons/ic_mic_disabled.png'
    : recording
      ? 'assets/res/icons/ic_stop.png'
      : 'assets/res/icons/ic_mic.png';
  // False while playing, so the play button gives way to the stop button. It also needs a codec
  // the player can decode and a file that still exists.
  const canPlay = recordedPath !== null && canDecode && !playing && fileExists(recordedPath);
  const small = (large: number, smallSize: number) => pick(screen, large, smallSize);

  return (
    <ReportFrame lang={lang} backArrow bar="white" overlay={bar}>
      <Txt as="p" t={s.request} style={{ color: '#808080', fontSize: small(25, 14), margin: 5 }} />
      <Txt as="p" t={s.rule} style={{ fontSize: small(27, 16), margin: 5 }} />
      <div style={{ height: 20 }} />
      <Txt as="p" t={s.voiceLabel} style={{ fontSize: small(25, 16), margin: 0 }} />
      <span className="report-time" data-testid="recorder-time">
        {recorderTime}
      </span>
      {recording ? (
        <div className="report-level" data-testid="level" aria-hidden>
          <span style={{ width: `${Math.min(1, Math.max(0, level)) * 100}%` }} />
        </div>
      ) : null}
      <button
        type="button"
        className="report-round"
        data-testid="record"
        aria-label={recording ? s.stop : s.record}
        disabled={!canEncode || uploading}
        onClick={startStopRecorder}
      >
        <Picture src={recordIcon} alt="" />
      </button>
      {voiceReady ? (
        <>
          <span className="report-time" data-testid="player-time">
            {playerTime}
          </span>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {canPlay ? (
              <button
                type="button"
                className="report-round"
                data-testid="play"
                aria-label={s.play}
                onClick={() => void startPlayer()}
              >
                <Picture src="assets/res/icons/ic_play.png" alt="" />
              </button>
            ) : null}
            {playing ? (
              <button
                type="button"
                className="report-round"
                data-testid="stop-player"
                aria-label={s.stop}
                onClick={() => void stopPlayer()}
              >
                <Picture src="assets/res/icons/ic_stop.png" alt="" style={{ width: 28, height: 28 }} />
              </button>
            ) : null}
          </div>
        </>
      ) : null}
      <div style={{ height: 20 }} />
      <Pill label={s.erase} onClick={erase} disabled={uploading} testId="erase" />
      <Txt as="p" t={s.textLabel} style={{ fontSize: small(25, 16), marginBottom: 0 }} />
      <textarea
        className="report-message"
        data-testid="message"
        rows={50}
        value={message}
        onChange={(e) => setMessage(e.currentTarget.value)}
        aria-invalid={message.length > MESSAGE_MAX_LENGTH || undefined}
        style={{ width: screen.S / 1.2, fontSize: small(21, 16) }}
      />
      {message.length > MESSAGE_MAX_LENGTH ? (
        <span className="report-counter report-counter-over" data-testid="message-counter">
          {message.length}/{MESSAGE_MAX_LENGTH}
        </span>
      ) : null}
      <Pill
        label={t.next}
        onClick={() => void next().catch(reportError)}
        busy={uploading}
        share={share}
        testId="next"
      />
    </ReportFrame>
  );
}
