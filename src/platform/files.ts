/**
 * Files the app made or was given: recordings, camera pictures and picks from the gallery. In a
 * browser a file has no path on the device, so a "path" is a key of this registry, which keeps
 * the file's bytes reachable until the app lets go of them. Its base name is the file's name.
 */
const registry = new Map<string, Blob>();
const urls = new Map<string, string>();
let seq = 0;

/** The app's folder for recordings, as a path prefix. */
export const TEMP_DIR = 'tmp';
/** The app's folder for pictures it keeps. */
export const DOCUMENTS_DIR = 'documents';

/** Keeps `blob` under `path` (replacing what was there). */
export function putFile(path: string, blob: Blob): void {
  forgetFile(path);
  registry.set(path, blob);
}

export function getFile(path: string): Blob | undefined {
  return registry.get(path);
}

export function fileExists(path: string | null | undefined): boolean {
  return path != null && registry.has(path);
}

/** Lets go of a file and of its address for display. */
export function forgetFile(path: string): void {
  registry.delete(path);
  const url = urls.get(path);
  if (url) {
    URL.revokeObjectURL(url);
    urls.delete(path);
  }
}

/** An address that an <img>, <video> or <audio> can show the file from. */
export function fileUrl(path: string): string | undefined {
  const blob = registry.get(path);
  if (!blob) return undefined;
  let url = urls.get(path);
  if (!url) {
    url = URL.createObjectURL(blob);
    urls.set(path, url);
  }
  return url;
}

/** The last component of a path: the text after its last slash. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Microseconds since the Unix epoch, in decimal digits (a name for a new recording). */
export function microsSinceEpoch(): string {
  return String(Math.round((performance.timeOrigin + performance.now()) * 1000));
}

/** The media type of a blob without its parameters ("audio/webm;codecs=opus" gives "audio/webm"). */
export function containerType(type: string): string {
  return type.split(';')[0]!.trim();
}

/** A file the system picker gave back. */
export interface PickedFile {
  /** Its key in the registry; the base name is the file's own name. */
  path: string;
  name: string;
  type: string;
}

export interface PickOptions {
  kind: 'image' | 'video';
  /** The gallery, or the camera (a new photo or video). */
  source: 'gallery' | 'camera';
}

/** The system picker for photos and videos. Resolves null when the user cancels. */
export interface FilePicker {
  pick(options: PickOptions): Promise<PickedFile | null>;
}

/** Keeps a picked file in the registry under a path of its own, named as the file is. */
export function keepPicked(file: File): PickedFile {
  seq++;
  const name = file.name.replace(/[/\\]/g, '_') || `file${seq}`;
  const path = `picked/${seq}/${name}`;
  putFile(path, file);
  return { path, name, type: file.type };
}

/**
 * The browser's picker: a file input that is clicked while the user's tap is still being
 * handled (browsers open pickers only then). A later pick ends an earlier one that never heard
 * back from the picker.
 */
function browserPicker(): FilePicker {
  let pending: { input: HTMLInputElement; done: (f: PickedFile | null) => void } | undefined;
  return {
    pick({ kind, source }) {
      pending?.done(null);
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kind === 'image' ? 'image/*' : 'video/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.cssText = 'position:fixed;left:-1000px;width:1px;height:1px;opacity:0';
      input.dataset.testid = 'file-picker';
      document.body.append(input);
      return new Promise<PickedFile | null>((resolve) => {
        const done = (f: PickedFile | null) => {
          if (pending?.input === input) pending = undefined;
          input.remove();
          resolve(f);
        };
        pending = { input, done };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done(file ? keepPicked(file) : null);
        });
        // Chromium and Safari tell when the picker was closed without a choice.
        input.addEventListener('cancel', () => done(null));
        input.click();
      });
    },
  };
}

let current: FilePicker | undefined;

export function filePicker(): FilePicker {
  current ??= browserPicker();
  return current;
}

export function setFilePicker(p: FilePicker): void {
  current = p;
}
