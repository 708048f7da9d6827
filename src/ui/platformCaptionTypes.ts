/** A caption as the platform shows the captions of buttons. */
export type PlatformCaption = (text: string) => string;
