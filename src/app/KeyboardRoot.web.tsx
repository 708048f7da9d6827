import type { ReactNode } from 'react';

// the browser keeps a focused input in view by itself
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
