import type { KeyboardRootComponent } from './KeyboardRootProps';

// the browser keeps a focused input in view by itself
export const KeyboardRoot = (({ children }) => <>{children}</>) satisfies KeyboardRootComponent;
