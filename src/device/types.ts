/** What each platform tells about the device and the installed app. */
export interface PlatformDeviceFacts {
  isIOS: boolean;
  /**
   * This device's identifier for this app, '' when the platform cannot give one.
   * A platform that can answer at once answers with the text itself.
   */
  readUniqueId(): string | Promise<string>;
}
