// Android and the web read the toast out through its live region; nothing more to do.
export function announceToast(_message: string): void {}
