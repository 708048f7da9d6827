/** What the content sheet does with an action, on one platform. */
export interface ActionEffects {
  openWebPage(url: string): void;
  openPhone(href: string): void;
  saveFile(fileName: string, mimeType: string, text: string): void;
}
