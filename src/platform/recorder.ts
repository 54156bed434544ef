import { containerType } from './files';

/** The two ways a voice message is recorded. */
export type VoiceCodec = 'aacMp4' | 'opusWebm';

export const VOICE_CODECS: Record<VoiceCodec, { mime: string; container: string; extension: string }> = {
  aacMp4: { mime: 'audio/mp4;codecs=mp4a.40.2', container: 'audio/mp4', extension: '.mp4' },
  opusWebm: { mime: 'audio/webm;codecs=opus', container: 'audio/webm', extension: '.webm' },
};

/** AAC in MP4 where it can be recorded, else Opus in WebM. */
export function chooseCodec(canRecord: (codec: VoiceCodec) => boolean): VoiceCodec {
  return canRecord('aacMp4') ? 'aacMp4' : 'opusWebm';
}

export type RecorderState = 'stopped' | 'recording' | 'paused';
export type PlayerState = 'stopped' | 'playing' | 'paused';

/** Every 10 ms while recording: the time since the start and the sound level in decibels. */
export interface RecorderProgress {
  elapsedMs: number;
  decibels: number;
}

/**
 * A voice message always lives in a file (the medium "Media.file"): the recorder hands back the
 * recording's bytes, which the page keeps as a file of its own.
 */
export interface VoiceRecorder {
  readonly state: RecorderState;
  canRecord(codec: VoiceCodec): boolean;
  /** Asks for the microphone when the user has not answered yet; never fails. */
  open(): Promise<void>;
  /** Starts recording (fails when the microphone is refused or the codec cannot be recorded). */
  start(codec: VoiceCodec, onProgress: (p: RecorderProgress) => void): Promise<void>;
  /** Ends the recording and gives its bytes. */
  stop(): Promise<Blob>;
  /** Stops a running recording and lets go of the microphone. */
  close(): Promise<void>;
}

export interface VoicePlayer {
  readonly state: PlayerState;
  canPlay(codec: VoiceCodec): boolean;
  /** Plays the recording; progress every 10 ms; `onFinished` at its end. */
  play(recording: Blob, onProgress: (positionMs: number) => void, onFinished: () => void): Promise<void>;
  stop(): Promise<void>;
  close(): Promise<void>;
}

/** Makes the recorder and player of a page. */
export interface AudioDevices {
  recorder(): VoiceRecorder;
  player(): VoicePlayer;
}

export const PROGRESS_MS = 10;

/** The sound level of a block of samples, in decibels above a floor of 100 dB below full scale. */
export function levelOf(samples: Float32Array): number {
  let sum = 0;
  for (const s of samples) sum += s * s;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  const dbfs = rms > 0 ? 20 * Math.log10(rms) : -100;
  return Math.min(160, Math.max(0, dbfs + 100));
}

function browserRecorder(): VoiceRecorder {
  let state: RecorderState = 'stopped';
  let stream: MediaStream | undefined;
  let media: MediaRecorder | undefined;
  let context: AudioContext | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  let chunks: Blob[] = [];
  let finished: Promise<Blob> | undefined;
  // The microphone is asked for asynchronously: a second start meanwhile is refused, and a
  // close meanwhile lets go of the stream as soon as it arrives.
  let starting = false;
  let closes = 0;

  const release = () => {
    clearInterval(timer);
    timer = undefined;
    for (const t of stream?.getTracks() ?? []) t.stop();
    stream = undefined;
    void context?.close().catch(() => undefined);
    context = undefined;
  };

  return {
    get state() {
      return state;
    },
    canRecord: (codec) =>
      typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(VOICE_CODECS[codec].mime),
    async open() {
      try {
        const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
        if (status && status.state !== 'prompt') return;
        const s = await navigator.mediaDevices.getUserMedia({ audio: true });
        for (const t of s.getTracks()) t.stop();
      } catch {
        // The answer is not needed here: a refused microphone makes the start fail.
      }
    },
    async start(codec, onProgress) {
      if (state !== 'stopped' || starting) throw new Error('The recorder is already recording');
      const format = VOICE_CODECS[codec];
      const closesBefore = closes;
      starting = true;
      let s: MediaStream;
      try {
        s = await navigator.mediaDevices.getUserMedia({
          audio: { channelCount: 1, sampleRate: 8000 },
        });
      } catch (err) {
        if (err instanceof DOMException && err.name === 'NotAllowedError') {
          throw new Error('Microphone permission not granted');
        }
        throw err;
      } finally {
        starting = false;
      }
      if (closes !== closesBefore) {
        for (const t of s.getTracks()) t.stop();
        throw new Error('The recorder was closed');
      }
      stream = s;
      try {
        try {
          media = new MediaRecorder(stream, { mimeType: format.mime, audioBitsPerSecond: 8000 });
        } catch {
          media = new MediaRecorder(stream, { mimeType: format.mime });
        }
        context = new AudioContext();
        const analyser = context.createAnalyser();
        analyser.fftSize = 1024;
        context.createMediaStreamSource(stream).connect(analyser);
        const samples = new Float32Array(analyser.fftSize);
        chunks = [];
        const m = media;
        finished = new Promise<Blob>((resolve, reject) => {
          m.ondataavailable = (e) => {
            if (e.data.size > 0) chunks.push(e.data);
          };
          m.onstop = () => resolve(new Blob(chunks, { type: containerType(m.mimeType || format.container) }));
          m.onerror = () => reject(new Error('The recording failed'));
        });
        m.start();
        const started = performance.now();
        state = 'recording';
        timer = setInterval(() => {
          analyser.getFloatTimeDomainData(samples);
          onProgress({ elapsedMs: performance.now() - started, decibels: levelOf(samples) });
        }, PROGRESS_MS);
      } catch (err) {
        release();
        throw err;
      }
    },
    async stop() {
      if (!media || !finished || state === 'stopped') throw new Error('The recorder is not recording');
      const done = finished;
      clearInterval(timer);
      media.stop();
      try {
        return await done;
      } finally {
        state = 'stopped';
        media = undefined;
        finished = undefined;
        release();
      }
    },
    async close() {
      closes++;
      if (media && media.state !== 'inactive') media.stop();
      media = undefined;
      finished = undefined;
      state = 'stopped';
      release();
    },
  };
}

function browserPlayer(): VoicePlayer {
  let state: PlayerState = 'stopped';
  let audio: HTMLAudioElement | undefined;
  let url: string | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;

  const end = () => {
    clearInterval(timer);
    timer = undefined;
    if (audio) {
      audio.onended = null;
      audio.pause();
    }
    audio = undefined;
    if (url) URL.revokeObjectURL(url);
    url = undefined;
    state = 'stopped';
  };

  return {
    get state() {
      return state;
    },
    canPlay: (codec) => {
      if (typeof document === 'undefined') return false;
      return document.createElement('audio').canPlayType(VOICE_CODECS[codec].container) !== '';
    },
    async play(recording, onProgress, onFinished) {
      end();
      url = URL.createObjectURL(recording);
      const a = new Audio(url);
      audio = a;
      a.onended = () => {
        end();
        onFinished();
      };
      await a.play().catch((err: unknown) => {
        // A later play or a stop has already ended this one; leave what came after it alone.
        if (audio === a) end();
        throw err;
      });
      if (audio !== a) throw new Error('The playback was stopped before it started');
      state = 'playing';
      timer = setInterval(() => onProgress(a.currentTime * 1000), PROGRESS_MS);
    },
    async stop() {
      end();
    },
    async close() {
      end();
    },
  };
}

const browserAudio: AudioDevices = { recorder: browserRecorder, player: browserPlayer };
let current: AudioDevices = browserAudio;

/** The microphone and the speaker, through the browser's MediaRecorder and an audio element. */
export function audioDevices(): AudioDevices {
  return current;
}

export function setAudioDevices(d: AudioDevices): void {
  current = d;
}
