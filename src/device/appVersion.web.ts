import Constants from 'expo-constants';

// Its own module, read by the help screen alone: the config's reader stays out of the
// scripts the browser loads before the first screen.
/** The build's version text, from the app's config; '' when the config has none. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';
