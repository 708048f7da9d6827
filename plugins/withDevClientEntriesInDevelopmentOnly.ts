// The development client adds what it needs to find the computer's dev server: a Bonjour
// service and an English local-network text on iOS, and its own link scheme (exp+<slug>) on
// both phones. A store build has no use for them, and the local-network text would be shown
// to people in a language the app does not speak to them: every build but a development one
// leaves them out.
import {
  type ConfigPlugin,
  type InfoPlist,
  withAndroidManifest,
  withInfoPlist,
} from 'expo/config-plugins';

type AndroidManifest = Parameters<Parameters<typeof withAndroidManifest>[1]>[0]['modResults'];

const DEV_CLIENT_BONJOUR = '_expo._tcp';
// the development client's own text, which it writes only when the app gives none
const DEV_CLIENT_TEXT = /^Expo Dev Launcher\b/;

/** The development client's link scheme for the app's slug. */
export const devClientScheme = (slug: string) => `exp+${slug}`;

/** The Info.plist without the development client's Bonjour service, text and scheme. */
export function withoutIosDevClientEntries(infoPlist: InfoPlist, slug: string): InfoPlist {
  const result: InfoPlist = { ...infoPlist };
  const services = Array.isArray(infoPlist.NSBonjourServices) ? infoPlist.NSBonjourServices : [];
  const bonjour = services.filter(
    (service) =>
      typeof service !== 'string' ||
      service.toLowerCase().replace(/\.$/, '') !== DEV_CLIENT_BONJOUR,
  );
  if (bonjour.length > 0) result.NSBonjourServices = bonjour;
  else delete result.NSBonjourServices;
  const text = infoPlist.NSLocalNetworkUsageDescription;
  if (typeof text === 'string' && DEV_CLIENT_TEXT.test(text)) {
    delete result.NSLocalNetworkUsageDescription;
  }
  if (infoPlist.CFBundleURLTypes) {
    result.CFBundleURLTypes = infoPlist.CFBundleURLTypes.map((type) => ({
      ...type,
      CFBundleURLSchemes: type.CFBundleURLSchemes.filter(
        (scheme) => scheme !== devClientScheme(slug),
      ),
    })).filter((type) => type.CFBundleURLSchemes.length > 0);
  }
  return result;
}

/** Takes the development client's scheme out of every intent filter of the manifest. */
export function withoutAndroidDevClientScheme(
  manifest: AndroidManifest,
  slug: string,
): AndroidManifest {
  for (const activity of manifest.manifest.application?.[0]?.activity ?? []) {
    const filters = activity['intent-filter'] ?? [];
    for (const filter of filters) {
      // a filter without data keeps none: the XML writer would write an empty one
      if (filter.data) {
        filter.data = filter.data.filter(
          (data) => data.$['android:scheme'] !== devClientScheme(slug),
        );
      }
    }
    // a filter left with no address would take every VIEW of a browsable link
    activity['intent-filter'] = filters.filter(
      (filter) =>
        filter.data === undefined ||
        filter.data.length > 0 ||
        !filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    );
  }
  return manifest;
}

const withDevClientEntriesInDevelopmentOnly: ConfigPlugin<{ isDevelopmentBuild: boolean }> = (
  config,
  { isDevelopmentBuild },
) => {
  if (isDevelopmentBuild) return config;
  const { slug } = config;
  const withIos = withInfoPlist(config, (mod) => {
    mod.modResults = withoutIosDevClientEntries(mod.modResults, slug);
    return mod;
  });
  return withAndroidManifest(withIos, (mod) => {
    mod.modResults = withoutAndroidDevClientScheme(mod.modResults, slug);
    return mod;
  });
};

export default withDevClientEntriesInDevelopmentOnly;
