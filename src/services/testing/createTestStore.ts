import { createAppStore } from '@/core/createAppStore';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';

/**
 * A fresh store over memory storage, restored and with its action log on; `savedRecord` is
 * the text the storage holds under "rootState" before the start.
 */
export async function createTestStore({ savedRecord }: { savedRecord?: string } = {}) {
  const storage = createMemoryStorage(savedRecord === undefined ? {} : { rootState: savedRecord });
  const parts = createAppStore({ storage, log: { isEnabled: true } });
  await new Promise<void>((resolve) => {
    const check = () => {
      if (parts.persistor.getState().bootstrapped) resolve();
    };
    parts.persistor.subscribe(check);
    check();
  });
  parts.actionLog.clear();
  return {
    ...parts,
    /** The types of the actions that reached the store since it was made, in order. */
    loggedTypes: () => parts.actionLog.entries().map((action) => action.type),
  };
}
