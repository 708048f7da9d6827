export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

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
