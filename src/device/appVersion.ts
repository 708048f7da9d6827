import * as Application from 'expo-application';

/** The installed app's version text, '' when the phone gives none. */
export const APP_VERSION: string = Application.nativeApplicationVersion ?? '';
