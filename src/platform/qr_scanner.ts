// Reading QR codes from the camera. The web reads the camera stream with qr-scanner (its worker is a
// chunk of the app, loaded with the scanner page); tests and a phone shell swap the layer, and the
// stand-in build can start with the fake so that browser tests feed it codes.
import { swappable } from './swappable';

/** One running scan: the camera shows in its video element and every recognised text is reported. */
export interface QrSession {
  /** Stops reporting (and holds the picture) while a form covers the scanner. */
  pause(): void;
  resume(): Promise<void>;
  /** The camera is released; the session reports nothing more. */
  stop(): void;
}

export interface QrScannerLayer {
  /** Starts the camera in `video`; rejects when there is no camera or its use is refused. */
  start(video: HTMLVideoElement, onText: (text: string) => void): Promise<QrSession>;
}

export const webQrScanner: QrScannerLayer = {
  async start(video, onText) {
    const { default: QrScanner } = await import('qr-scanner');
    const scanner = new QrScanner(video, (result) => onText(result.data), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      // The whole view is scanned.
      calculateScanRegion: (v) => ({ x: 0, y: 0, width: v.videoWidth, height: v.videoHeight }),
    });
    try {
      await scanner.start();
    } catch (e) {
      scanner.destroy();
      throw e instanceof Error ? e : new Error(String(e));
    }
    let stopped = false;
    return {
      pause: () => void scanner.pause(),
      resume: () => (stopped ? Promise.resolve() : scanner.start()),
      stop: () => {
        stopped = true;
        scanner.destroy();
      },
    };
  },
};

/** A scan source without a camera: `feed` reports a text to every running, unpaused session. */
export interface FakeQrScanner extends QrScannerLayer {
  feed(text: string): void;
  /** Sessions started and not stopped. */
  readonly running: number;
}

export function fakeQrScanner({ refuse = false } = {}): FakeQrScanner {
  const sessions = new Set<{ paused: boolean; onText: (t: string) => void }>();
  return {
    start(_video, onText) {
      if (refuse) return Promise.reject(new Error('NotAllowedError'));
      const s = { paused: false, onText };
      sessions.add(s);
      return Promise.resolve({
        pause: () => void (s.paused = true),
        resume: () => {
          s.paused = false;
          return Promise.resolve();
        },
        stop: () => void sessions.delete(s),
      });
    },
    feed(text) {
      [...sessions].filter((s) => !s.paused).forEach((s) => s.onText(text));
    },
    get running() {
      return sessions.size;
    },
  };
}

const layer = swappable<QrScannerLayer>(webQrScanner);

if (import.meta.env.DEV || import.meta.env.VITE_MSW === '1') {
  const w = window as unknown as { __vmQrFake?: boolean; __vmQr?: FakeQrScanner };
  // Browser tests ask for the fake before the app starts.
  if (w.__vmQrFake) layer.set((w.__vmQr = fakeQrScanner()));
}

export const qrScanner = (): QrScannerLayer => layer.current;

export const setQrScanner = layer.set;
export const resetQrScanner = layer.reset;
