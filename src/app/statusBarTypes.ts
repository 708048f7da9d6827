/** Sets the status bar up once, before the first widget is built: dark content on white. */
export type SetUpStatusBar = () => void;
