import { useSyncExternalStore } from 'react';
import { listenerSet } from '../../platform';

/**
 * The store of the problem report's video: the path of a recorded video, or the
 * flag that the video was picked from the gallery. Listeners hear every change.
 */
export class ReportVideoStore {
  videoPath: string | null = null;
  isUpload = true;
  private version = 0;
  private readonly changes = listenerSet<void>();

  /** Forgets the recorded path: the report's video, if any, is a gallery pick. */
  setIsUpload(): void {
    this.videoPath = null;
    this.isUpload = true;
    this.notify();
  }

  /** Keeps the path of a recorded video. */
  setVideoPath(path: string | null): void {
    this.videoPath = path;
    this.isUpload = false;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => this.changes.listen(listener);

  /** Changes on every notification, so that listening components render again. */
  getVersion = (): number => this.version;

  private notify(): void {
    this.version++;
    this.changes.tell();
  }
}

let shared: ReportVideoStore | undefined;

/** The report's one video store (made on first use); the component renders again whenever it notifies. */
export function useReportVideo(): ReportVideoStore {
  shared ??= new ReportVideoStore();
  const store = shared;
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}
