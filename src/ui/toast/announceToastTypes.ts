/** Has a screen reader read a notice out as it shows, where the platform does not by itself. */
export type AnnounceToast = (message: string) => void;
