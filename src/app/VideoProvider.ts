import {
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useRef,
  useSyncExternalStore,
} from 'react';

/**
 * The app-wide state of the problem report's video: the path of a recorded video, or the
 * flag that the video was picked from the gallery. Listeners hear every change.
 */
export class VideoProvider {
  videoPath: string | null = null;
  isUpload = true;
  private version = 0;
  private readonly listeners = new Set<() => void>();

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

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so that listening components render again. */
  getVersion = (): number => this.version;

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const Ctx = createContext<{ get(): VideoProvider } | null>(null);

/** Holds the one VideoProvider of the app, made the first time a screen asks for it. */
export function VideoProviderScope({ children }: { children: ReactNode }) {
  const holder = useRef<{ get(): VideoProvider } | null>(null);
  if (!holder.current) {
    let made: VideoProvider | undefined;
    holder.current = {
      get: () => {
        made ??= new VideoProvider();
        return made;
      },
    };
  }
  return createElement(Ctx.Provider, { value: holder.current }, children);
}

/** The app's VideoProvider; the component renders again whenever it notifies. */
export function useVideoProvider(): VideoProvider {
  const h = useContext(Ctx);
  if (!h) throw new Error('No VideoProviderScope above this component');
  const vp = h.get();
  useSyncExternalStore(vp.subscribe, vp.getVersion, vp.getVersion);
  return vp;
}
