// The browser's `prefers-color-scheme` under jest, whose page has none: a media query that
// the tests set, heard the way react-native-web listens to the browser's own.

const DARK_QUERY = '(prefers-color-scheme: dark)';

type Listener = (event: { matches: boolean }) => void;

let isDark = false;
const listeners = new Set<Listener>();

const queryList = (media: string, matches: () => boolean) => ({
  media,
  get matches() {
    return matches();
  },
  addListener: (listener: Listener) => {
    if (media === DARK_QUERY) listeners.add(listener);
  },
  removeListener: (listener: Listener) => {
    listeners.delete(listener);
  },
  addEventListener: (_type: 'change', listener: Listener) => {
    if (media === DARK_QUERY) listeners.add(listener);
  },
  removeEventListener: (_type: 'change', listener: Listener) => {
    listeners.delete(listener);
  },
});

/** Gives the page a `matchMedia` whose colour scheme the tests choose; light at first. */
export function installSystemAppearanceDouble(): void {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    writable: true,
    value: (media: string) => queryList(media, () => media === DARK_QUERY && isDark),
  });
}

/** The browser's setting changes: what listens to it hears so. */
export function setSystemAppearance(name: 'light' | 'dark'): void {
  isDark = name === 'dark';
  for (const listener of [...listeners]) listener({ matches: isDark });
}
