export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

// a second to notice it, then about 16 characters a second, as a slow reader takes them
const NOTICE_MS = 1000;
const MS_PER_CHARACTER = 60;

/** How long a notice stays so that it can be read to its end: a long one at least. */
export function durationToRead(message: string): number {
  return Math.max(TOAST_DURATION.LONG, NOTICE_MS + message.length * MS_PER_CHARACTER);
}

export type ToastPosition = 'top' | 'center' | 'bottom';

export type ToastOptions = {
  /** milliseconds on screen; long unless told */
  duration?: number;
  position?: ToastPosition;
};

export type Toast = {
  id: number;
  message: string;
  duration: number;
  position: ToastPosition;
};

type ToastListener = (toast: Toast) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/** Shows a short notice over whatever is on screen; a new one replaces the one shown. */
export function showToast(message: string, options: ToastOptions = {}): void {
  lastId += 1;
  const toast: Toast = {
    id: lastId,
    message,
    duration: options.duration ?? TOAST_DURATION.LONG,
    position: options.position ?? 'center',
  };
  listeners.forEach((listener) => listener(toast));
}

/** For the host: hears every toast asked for from now on. Returns the unsubscribe. */
export function subscribeToToasts(listener: ToastListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
