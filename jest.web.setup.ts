import { installSystemAppearanceDouble } from '@/ui/theme/testing/systemAppearanceDouble';

// jsdom lays nothing out and so has no ResizeObserver: one that never reports stands in.
class StillResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = StillResizeObserver as unknown as typeof ResizeObserver;
}

// Expo's web entry leaves a trap on this name for code that loads react-native instead of
// react-native-web, and trips over its own trap when a test loads the app a second time.
// A value in its place is Expo's own way to skip the trap.
Object.defineProperty(globalThis, '__fbBatchedBridgeConfig', {
  configurable: true,
  value: undefined,
});

// jsdom has no media queries: the colour scheme's stands in, light until a test changes it
installSystemAppearanceDouble();
