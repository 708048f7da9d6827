import type { PlistObject } from '@expo/plist';

import { PALETTES } from '../../../src/ui/theme/palettes';
import type { CheckResult } from './checkResult';

export interface AppearanceInput {
  infoPlist: PlistObject;
  /** res/values/strings.xml, res/values/styles.xml and res/values-night/colors.xml */
  androidStrings: string | null;
  androidStyles: string | null;
  androidNightColours: string | null;
  /** the Contents.json of iOS's SplashScreenBackground colour set */
  iosSplashBackground: string | null;
}

const valueOf = (text: string | null, pattern: RegExp) => pattern.exec(text ?? '')?.[1]?.trim();

/** An iOS colour set's colour, as #RRGGBB, for the dark appearance or for any other. */
function iosColour(contents: string | null, isDark: boolean): string | null {
  try {
    const set = JSON.parse(contents ?? '') as {
      colors?: {
        color?: { components?: Record<string, string> };
        appearances?: { value?: string }[];
      }[];
    };
    const entry = set.colors?.find(
      (colour) => (colour.appearances?.some((a) => a.value === 'dark') ?? false) === isDark,
    );
    const parts = entry?.color?.components;
    if (!parts) return null;
    const hex = ['red', 'green', 'blue']
      .map((name) =>
        Math.round(Number(parts[name]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('');
    return `#${hex}`.toUpperCase();
  } catch {
    return null;
  }
}

/**
 * The phones follow the system's appearance: iOS's style is automatic, Android's theme is a
 * day-and-night one that expo-system-ui leaves automatic, and the splash screen of each shows
 * on the background of the screens that follow it, light or dark.
 */
export function checkAppearance(input: AppearanceInput): CheckResult {
  const result: CheckResult = { title: 'light and dark appearance', checked: [], problems: [] };
  const expect = (what: string, found: string | null | undefined, wanted: string) => {
    if (found?.toUpperCase() === wanted.toUpperCase()) result.checked.push(`${what}: ${found}`);
    else result.problems.push(`${what} is ${found ?? 'missing'}, not ${wanted}`);
  };
  const iosStyle = input.infoPlist.UIUserInterfaceStyle;
  expect('iOS UIUserInterfaceStyle', typeof iosStyle === 'string' ? iosStyle : null, 'Automatic');
  expect(
    'Android expo_system_ui_user_interface_style',
    valueOf(
      input.androidStrings,
      /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</,
    ),
    'automatic',
  );
  const parent = valueOf(input.androidStyles, /<style name="AppTheme" parent="([^"]+)"/);
  if (parent?.includes('DayNight')) result.checked.push(`Android AppTheme: ${parent}`);
  else result.problems.push(`Android's AppTheme (${parent ?? 'missing'}) has no dark appearance`);
  const splashColour = /<color name="splashscreen_background">([^<]+)</;
  expect(
    'Android splash background at night',
    valueOf(input.androidNightColours, splashColour),
    PALETTES.dark.background.screen,
  );
  expect(
    'iOS splash background, light',
    iosColour(input.iosSplashBackground, false),
    PALETTES.light.background.screen,
  );
  expect(
    'iOS splash background, dark',
    iosColour(input.iosSplashBackground, true),
    PALETTES.dark.background.screen,
  );
  return result;
}
