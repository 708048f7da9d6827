/** The caption of a form button as the platform shows it: in capitals on Android. */
export function submitButtonCaption(title: string): string {
  return title.toUpperCase();
}
