// Xcode's project names the languages the app is localised in (`knownRegions`), which the
// store reads for the languages it lists; the template names English alone. These are the
// config's locales, with the development region first.
import { type ConfigPlugin, withXcodeProject } from 'expo/config-plugins';

/** The project's regions: the development one, then the config's locales, then Base. */
export function knownRegionsOf(developmentRegion: string, locales: readonly string[]): string[] {
  return [...new Set([developmentRegion, ...locales, 'Base'])];
}

const withKnownRegions: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const infoPlist = mod.ios?.infoPlist ?? {};
    const developmentRegion =
      typeof infoPlist.CFBundleDevelopmentRegion === 'string'
        ? infoPlist.CFBundleDevelopmentRegion
        : 'en';
    const regions = knownRegionsOf(developmentRegion, Object.keys(mod.locales ?? {}));
    const { firstProject } = mod.modResults.getFirstProject() as {
      firstProject: { knownRegions?: string[]; developmentRegion?: string };
    };
    firstProject.knownRegions = regions;
    firstProject.developmentRegion = developmentRegion;
    return mod;
  });

export default withKnownRegions;
