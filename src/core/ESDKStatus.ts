/**
 * Decides whether AppContainer draws the loader, the navigation or the error view.
 */
export enum ESDKStatus {
  INITIAL = 'INITIAL',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}
