/** The caption of a privacy action as the platform shows it: as written here. */
export function actionCaption(text: string): string {
  return text;
}
