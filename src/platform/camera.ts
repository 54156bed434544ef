import { containerType, DOCUMENTS_DIR, putFile, TEMP_DIR } from './files';

export type LensDirection = 'back' | 'front' | 'external' | 'unknown';

/** One camera of the device. */
export interface CameraDescription {
  deviceId: string;
  label: string;
  lens: LensDirection;
}

/** The platform's presets: low for the report's video, high for photos. */
export type ResolutionPreset = 'low' | 'high';

/** An open camera: a live picture, video recording and photos. */
export interface CameraSession {
  /** Shows the live picture in a video element (null detaches it). */
  attach(video: HTMLVideoElement | null): void;
  /** Width divided by height of the live picture. */
  readonly aspectRatio: number;
  readonly recording: boolean;
  startRecording(): Promise<void>;
  /** Ends the recording; resolves with the recorded file's path. */
  stopRecording(): Promise<string>;
  /** Takes a photo and keeps it as a JPEG file; resolves with its path. */
  takePicture(): Promise<string>;
  /** Lets go of the camera; a running recording is dropped. */
  release(): void;
}

export interface Camera {
  list(): Promise<CameraDescription[]>;
  open(
    camera: CameraDescription | undefined,
    options: { preset: ResolutionPreset; audio: boolean },
  ): Promise<CameraSession>;
}

/** The lens direction that a camera's label tells, if any. */
export function lensOf(label: string): LensDirection {
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/front|user|face/i.test(label)) return 'front';
  if (/external|usb/i.test(label)) return 'external';
  return 'unknown';
}

/** The first camera that faces back, else the first camera. */
export function backOrFirst(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return cameras.find((c) => c.lens === 'back') ?? cameras[0];
}

const PRESETS: Record<ResolutionPreset, MediaTrackConstraints> = {
  low: { width: { ideal: 640 }, height: { ideal: 480 } },
  high: { width: { ideal: 1280 }, height: { ideal: 720 } },
};

const VIDEO_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];

function videoType(): string | undefined {
  return VIDEO_TYPES.find((t) => MediaRecorder.isTypeSupported(t));
}

function browserSession(stream: MediaStream): CameraSession {
  let view: HTMLVideoElement | null = null;
  let media: MediaRecorder | undefined;
  let finished: Promise<Blob> | undefined;
  const settings = stream.getVideoTracks()[0]?.getSettings() ?? {};
  return {
    attach(video) {
      if (view && view !== video) view.srcObject = null;
      view = video;
      if (video && video.srcObject !== stream) {
        video.muted = true;
        video.playsInline = true;
        video.srcObject = stream;
        void video.play().catch(() => undefined);
      }
    },
    get aspectRatio() {
      return settings.width && settings.height ? settings.width / settings.height : 4 / 3;
    },
    get recording() {
      return media !== undefined;
    },
    async startRecording() {
      if (media) throw new Error('Already recording');
      const type = videoType();
      const m = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      finished = new Promise<Blob>((resolve, reject) => {
        m.ondataavailable = (e) => {
          if (e.data.size > 0) chunks.push(e.data);
        };
        m.onstop = () => resolve(new Blob(chunks, { type: containerType(m.mimeType || 'video/webm') }));
        m.onerror = () => reject(new Error('The recording failed'));
      });
      m.start();
      media = m;
    },
    async stopRecording() {
      const m = media;
      const done = finished;
      if (!m || !done) throw new Error('Not recording');
      m.stop();
      const blob = await done;
      media = undefined;
      finished = undefined;
      const path = `${TEMP_DIR}/${Date.now()}${blob.type === 'video/mp4' ? '.mp4' : '.webm'}`;
      putFile(path, blob);
      return path;
    },
    async takePicture() {
      const v = view;
      if (!v?.videoWidth) throw new Error('The camera shows no picture yet');
      const canvas = document.createElement('canvas');
      canvas.width = v.videoWidth;
      canvas.height = v.videoHeight;
      canvas.getContext('2d')?.drawImage(v, 0, 0);
      const blob = await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('No picture'))), 'image/jpeg', 0.9),
      );
      const path = `${DOCUMENTS_DIR}/Pictures/${Date.now()}.jpg`;
      putFile(path, blob);
      return path;
    },
    release() {
      if (media && media.state !== 'inactive') {
        media.ondataavailable = null;
        media.onstop = null;
        media.stop();
      }
      media = undefined;
      finished = undefined;
      if (view) view.srcObject = null;
      for (const t of stream.getTracks()) t.stop();
    },
  };
}

const browserCamera: Camera = {
  async list() {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, lens: lensOf(d.label) }));
  },
  async open(camera, { preset, audio }) {
    const video: MediaTrackConstraints = { ...PRESETS[preset] };
    // Before the user has allowed the camera, the list names no devices: ask for a back camera.
    if (camera?.deviceId) video.deviceId = { exact: camera.deviceId };
    else video.facingMode = { ideal: 'environment' };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio });
    return browserSession(stream);
  },
};

let current: Camera = browserCamera;

/** The device's cameras, through getUserMedia and MediaRecorder. */
export function camera(): Camera {
  return current;
}

export function setCamera(c: Camera): void {
  current = c;
}
