// The browsers the flows run in, and which one each page was opened on.
import type { Page } from 'playwright-core';

/** A browser to run a flow in: a desktop one with a phone-sized window, or a phone's own. */
export interface Device {
  name: string;
  viewport: { width: number; height: number };
  isMobile: boolean;
  hasTouch: boolean;
  deviceScaleFactor: number;
  /** the system's appearance, which the app follows; light unless told */
  colorScheme?: Appearance;
}

export type Appearance = 'light' | 'dark';

/** The same browser with the system set to the dark appearance. */
function inTheDark(device: Device): Device {
  return { ...device, name: `${device.name} dark`, colorScheme: 'dark' };
}

export const DESKTOP: Device = {
  name: 'desktop',
  viewport: { width: 390, height: 844 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};
export const PHONE: Device = {
  name: 'phone',
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};
export const SMALL_PHONE: Device = {
  ...PHONE,
  name: 'small phone',
  viewport: { width: 360, height: 740 },
};
/** A desktop browser with a laptop's window. */
export const WIDE_DESKTOP: Device = {
  ...DESKTOP,
  name: 'wide desktop',
  viewport: { width: 1280, height: 800 },
};
/** A 1280 × 800 window at 200 % zoom: half as many CSS pixels each way. */
export const ZOOMED_DESKTOP: Device = {
  name: 'zoomed desktop',
  viewport: { width: 640, height: 400 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 2,
};
/** A phone turned on its side. */
export const PHONE_ON_ITS_SIDE: Device = {
  ...PHONE,
  name: 'phone on its side',
  viewport: { width: 844, height: 390 },
};
/** Every browser the flows run in; `describe.each(DEVICES)` runs a group in each. */
export const DEVICES: readonly Device[] = [DESKTOP, PHONE, SMALL_PHONE];
/** Windows shorter than a phone's: 200 % zoom of a 1280 × 800 window, and a phone on its side. */
export const SHORT_WINDOWS: readonly Device[] = [ZOOMED_DESKTOP, PHONE_ON_ITS_SIDE];
/** Every browser of `DEVICES` in both appearances. */
export const DEVICES_IN_BOTH_APPEARANCES: readonly Device[] = DEVICES.flatMap((device) => [
  device,
  inTheDark(device),
]);

const deviceOfPage = new WeakMap<Page, Device>();

/** The device a page was opened on. */
export function deviceOf(page: Page): Device {
  return deviceOfPage.get(page) ?? DESKTOP;
}

/** Notes the device a page is opened on, for the helpers that act as a person on it. */
export function openedOn(page: Page, device: Device): void {
  deviceOfPage.set(page, device);
}
