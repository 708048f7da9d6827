/** The caption of a privacy action as the platform shows it: in capitals on Android. */
export function actionCaption(text: string): string {
  return text.toUpperCase();
}
