// Imported before anything else of React's: its renderer looks for a developer tool's hook
// once, as it loads. jest-expo leaves a disabled one in its place, whose parts React Native's
// inspector reads; they are kept.
import { onCommitFiberRoot } from './commitProbe';

const host = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object; window?: object };

const hook = {
  ...host.__REACT_DEVTOOLS_GLOBAL_HOOK__,
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown) {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot,
  on() {},
  off() {},
};

host.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (host.window) Object.assign(host.window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });
