/*
 * Runs checkAppearance on one complete input that passes and on five inputs that each differ from
 * it in a single field. FOLLOWS holds the passing values, and a failing case spreads its change
 * over them, so whatever problem appears comes from that change alone. The inputs are file
 * contents as text, because the checker does its own parsing.
 */
import { type AppearanceInput, checkAppearance } from './appearance';

/**
 * Components are fractions of 1, which the checker multiplies by 255: 18 / 255 comes back as 18,
 * hex 12, and so #121212. With a null dark the second entry is left out, and the search for a dark
 * colour finds nothing.
 */
const colourSet = (light: number, dark: number | null) =>
  JSON.stringify({
    colors: [
      { color: { components: { red: light, green: light, blue: light, alpha: '1.000' } } },
      ...(dark === null
        ? []
        : [
            {
              color: { components: { red: dark, green: dark, blue: dark, alpha: '1.000' } },
              appearances: [{ appearance: 'luminosity', value: 'dark' }],
            },
          ]),
    ],
  });

// what prebuild writes for the app's config (#121212 is 18 of 255 a channel)
const FOLLOWS: AppearanceInput = {
  infoPlist: { UIUserInterfaceStyle: 'Automatic' },
  androidStrings:
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">automatic</string></resources>',
  androidStyles:
    '<resources><style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar"></style></resources>',
  androidNightColours:
    '<resources><color name="splashscreen_background">#121212</color></resources>',
  iosSplashBackground: colourSet(1, 18 / 255),
};

describe('the phones follow the system appearance', () => {
  it('passes the projects that prebuild makes of the config', () => {
    expect(checkAppearance(FOLLOWS).problems).toEqual([]);
  });

  // A null field stands for a file the project does not have; the checker treats it as empty text
  // and reports the value as missing instead of throwing.
  it.each<[string, Partial<AppearanceInput>, RegExp]>([
    [
      'iOS held to light',
      { infoPlist: { UIUserInterfaceStyle: 'Light' } },
      /UIUserInterfaceStyle is Light/,
    ],
    [
      'Android without expo-system-ui',
      { androidStrings: '<resources></resources>' },
      /user_interface_style is missing/,
    ],
    [
      'a theme of the day alone',
      {
        androidStyles:
          '<resources><style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar"></style></resources>',
      },
      /no dark appearance/,
    ],
    [
      'a white splash at night',
      { androidNightColours: null },
      /splash background at night is missing/,
    ],
    [
      'an iOS splash without a dark colour',
      { iosSplashBackground: colourSet(1, null) },
      /splash background, dark is missing/,
    ],
  ])('fails %s', (_case, change, problem) => {
    // The one-element array makes this strict: the change must raise the expected problem and no
    // other.
    expect(checkAppearance({ ...FOLLOWS, ...change }).problems).toEqual([
      expect.stringMatching(problem),
    ]);
  });
});
