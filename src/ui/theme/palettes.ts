/** The two appearances the app is drawn in; the phone's setting (or the browser's) chooses. */
export type AppearanceName = 'light' | 'dark';

/** A filled control and the caption (a text, a spinner) drawn on it. */
export interface FillColours {
  body: string;
  caption: string;
}

/**
 * Every colour a screen draws with, one entry per role. A screen takes a role, never a shade:
 * the two palettes below give each role its shade.
 */
export interface Palette {
  name: AppearanceName;
  /** What texts are read on. Every colour of `text` reaches 4.5:1 on each of them. */
  background: {
    /** screens, headers, the drawer, the history's rows */
    screen: string;
    /** sheets and dialogs over the screen */
    surface: string;
    /** the history's period bands and its search field */
    band: string;
    /** a row or a small button under a finger or a pointer */
    pressed: string;
  };
  text: {
    /** titles, answers, messages */
    main: string;
    /** what a person chose or typed: field values, the history's titles */
    strong: string;
    /** placeholders, captions of fields, the time of a scan, the version line */
    secondary: string;
    /** the brand's pink, as text: the help's questions, a picker's confirm */
    accent: string;
    /** validation messages and a caption in error */
    error: string;
    link: string;
    /** the caption of a button drawn as a link or an outline, on the screen's background */
    linkButton: string;
    /** the legal documents' body text */
    document: string;
  };
  /** Each body with the caption drawn on it: the pair reaches 4.5:1. */
  fill: {
    /** the app's buttons: the brand's green */
    primary: FillColours;
    /** the profile's save button and the privacy actions: the brand's pink */
    accent: FillColours;
    /** the data-copy button while it cannot be used */
    accentDisabled: FillColours;
    /** a button that deletes, clears or discards */
    destructive: FillColours;
    /** a button whose white spinner turns */
    busy: FillColours;
    /** toasts, the undo notice and the camera notice */
    notice: FillColours & { action: string };
    /** the screen shown when the scanner cannot start */
    failure: FillColours;
    /** a hint over the camera's picture, the same in both appearances */
    overCamera: FillColours;
  };
  /** No text: icons, rules and marks. They keep the palette's colours, contrast aside. */
  mark: {
    /** one-colour icons: the back arrow, the drawer's icons, delete, save, share */
    icon: string;
    /** the chevrons and carets, the disc behind the broadcaster's picture */
    faintIcon: string;
    /** the fields' underlines, the search's magnifier and cross, an outlined button */
    line: string;
    /** hairlines between rows, the title bars' top rule */
    separator: string;
    /** a field's line in error, the profile's red dot */
    error: string;
    /** the data-copy button's icon in its disabled look */
    accent: string;
    /** the outline of the round button away from the scanner */
    outline: string;
    /** the spinner inside buttons */
    spinnerOnFill: string;
    /** the large spinner of the loader */
    spinner: string;
    /** a button on a notice, under a finger */
    pressedOnNotice: string;
  };
  /** The placeholder of a field that cannot be used; an inactive control keeps a faint look. */
  inactiveText: string;
  /** what covers a screen while its content loads */
  veil: string;
  /** the dim around a sheet */
  backdrop: string;
  /** under the camera's picture */
  camera: string;
}

// The brand's three marks, always in this order: green, pink, purple. The menu bars, the cells
// of the logo and the scanner button use them; they are the same in both appearances.
export const brandTrio = ['#5CF0AB', '#DA3391', '#7B3FBF'] as const;
const [BRAND_GREEN, BRAND_PINK] = brandTrio;

const WHITE = '#FFFFFF';
const MAIN_DARK = '#191919';

/**
 * The look of the app as first drawn. Text colours that fell short of 4.5:1 take the nearest
 * shade of their own hue that reaches it on every background below; marks keep theirs.
 */
export const LIGHT_PALETTE: Palette = {
  name: 'light',
  background: { screen: WHITE, surface: WHITE, band: '#F2F2F2', pressed: '#F4F4F4' },
  text: {
    main: MAIN_DARK,
    strong: '#000000',
    secondary: '#6E6E6E',
    accent: '#CC2583',
    error: '#CF3325',
    link: '#08779C',
    linkButton: '#976401',
    document: '#333333',
  },
  fill: {
    primary: { body: BRAND_GREEN, caption: MAIN_DARK },
    accent: { body: '#D82A8C', caption: WHITE },
    accentDisabled: { body: '#EFEFF4', caption: '#C92581' },
    destructive: { body: '#D93C2E', caption: WHITE },
    busy: { body: MAIN_DARK, caption: WHITE },
    notice: { body: 'rgba(25, 25, 25, 0.95)', caption: WHITE, action: '#FDB62B' },
    failure: { body: MAIN_DARK, caption: WHITE },
    overCamera: { body: 'rgba(0, 0, 0, 0.6)', caption: WHITE },
  },
  mark: {
    icon: MAIN_DARK,
    faintIcon: '#D8D8D8',
    line: '#828282',
    separator: '#D8D8D8',
    error: '#DB4437',
    accent: BRAND_PINK,
    outline: '#72B503',
    spinnerOnFill: WHITE,
    spinner: BRAND_GREEN,
    pressedOnNotice: 'rgba(255, 255, 255, 0.12)',
  },
  inactiveText: '#D8D8D8',
  veil: 'rgba(255, 255, 255, 0.8)',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  camera: '#000000',
};

const DARK_SCREEN = '#121212';
const LIGHT_TEXT = '#EDEDED';

/**
 * The same roles for a dark room: grey surfaces that rise as they come nearer, light text,
 * and the brand's colours made lighter only where a text of theirs needs it.
 */
const DARK_PALETTE: Palette = {
  name: 'dark',
  background: { screen: DARK_SCREEN, surface: '#1E1E1E', band: '#262626', pressed: '#2C2C2C' },
  text: {
    main: LIGHT_TEXT,
    strong: WHITE,
    secondary: '#939393',
    accent: '#E366AD',
    error: '#E37066',
    link: '#49CBF6',
    linkButton: '#FDB62B',
    document: '#E0E0E0',
  },
  fill: {
    primary: { body: BRAND_GREEN, caption: MAIN_DARK },
    accent: { body: '#D82A8C', caption: WHITE },
    accentDisabled: { body: '#2C2C2C', caption: '#E366AD' },
    destructive: { body: '#D93C2E', caption: WHITE },
    busy: { body: '#3A3A3C', caption: WHITE },
    notice: { body: '#3A3A3C', caption: WHITE, action: '#FDB62B' },
    failure: { body: DARK_SCREEN, caption: LIGHT_TEXT },
    overCamera: { body: 'rgba(0, 0, 0, 0.6)', caption: WHITE },
  },
  mark: {
    icon: LIGHT_TEXT,
    faintIcon: '#6B6B6B',
    line: '#8A8A8A',
    separator: '#333333',
    error: '#DB4437',
    accent: BRAND_PINK,
    outline: '#72B503',
    spinnerOnFill: WHITE,
    spinner: BRAND_GREEN,
    pressedOnNotice: 'rgba(255, 255, 255, 0.12)',
  },
  inactiveText: '#4F4F4F',
  veil: 'rgba(18, 18, 18, 0.8)',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  camera: '#000000',
};

export const PALETTES: Record<AppearanceName, Palette> = {
  light: LIGHT_PALETTE,
  dark: DARK_PALETTE,
};
