export const APP_SCREEN = 'APP_SCREEN';
export const APP_SCANNER = 'APP_SCANNER';
export const PROFILE_SCREEN = 'PROFILE_SCREEN';
export const APP_HISTORY = 'APP_HISTORY';
export const APP_INFORMATION = 'APP_INFORMATION';
export const TERMS_AND_CONDITIONS = 'TERMS_AND_CONDITIONS';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';

export type StackRouteName =
  | typeof APP_SCANNER
  | typeof PROFILE_SCREEN
  | typeof APP_HISTORY
  | typeof APP_INFORMATION
  | typeof TERMS_AND_CONDITIONS
  | typeof PRIVACY_POLICY;
