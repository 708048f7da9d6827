import type { ComponentProvider } from 'react-native';

/** Registers the root widget under the application name, for the platform to start it. */
export type RegisterRoot = (appName: string, provider: ComponentProvider) => void;
