/** The caption of a form button as the platform shows it: as written. */
export function submitButtonCaption(title: string): string {
  return title;
}
