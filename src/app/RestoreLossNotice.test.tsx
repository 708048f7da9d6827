/*
 * Drives the notice through a real store, a memory storage and the real toast host. Each case
 * saves a text, lets the restore finish, draws the notice and then sets the SDK status that stands
 * for the loader going away. The toast's text is the only thing observed, before and after that
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SET_SDK_STATUS } from '@/core/actionTypes';
import { createAppStore } from '@/core/createAppStore';
import { ESDKStatus } from '@/core/ESDKStatus';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { setI18nConfig } from '@/i18n/i18n';
import { ToastHost } from '@/ui/toast/ToastHost';

import { RestoreLossNotice } from './RestoreLossNotice';

// The language is set module-wide, so the English and Portuguese cases must not leak into the next
// test.
afterEach(() => setI18nConfig('es'));

const shownText = () => screen.queryByTestId('toast')?.props.children;

const scan = { markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 };
const profile = { firstName: 'Ana', email: 'ana@example.com' };

/**
 * The restore ends before anything is drawn, so the losses are already known when the notice
 * subscribes, while the SDK status is still the initial one.
 */
async function startOn(saved: string) {
  const parts = createAppStore({ storage: createMemoryStorage({ rootState: saved }) });
  await whenRestored(parts.persistor);
  const view = render(
    <Provider store={parts.store}>
      <ToastHost />
      <RestoreLossNotice restoreLosses={parts.restoreLosses} />
    </Provider>,
  );
  const sdkStarts = () =>
    act(() => {
      parts.store.dispatch({ type: SET_SDK_STATUS, payload: ESDKStatus.SUCCESS });
    });
  return { ...parts, view, sdkStarts };
}

describe('RestoreLossNotice', () => {
  // The last 20 characters run from the "mp" of the second scan's "scanTimestamp" to the end. The
  // profile stands before the cut and stays whole, so only the history is told as lost.
  const cutInHistory = JSON.stringify({ profile, scans: [scan, scan] }).slice(0, -20);
  // The age is a number here, which the restore does not accept; the name and the address beside
  // it are sound.
  const badProfile = JSON.stringify({ profile: { ...profile, age: 25 }, scans: [scan] });

  it.each([
    ['es', cutInHistory, 'Parte de su historial guardado no se pudo leer y se ha quitado.'],
    ['en', cutInHistory, 'Part of your saved history could not be read and was removed.'],
    ['pt', badProfile, 'Parte do seu perfil salvo não pôde ser lida: confira-o em Perfil.'],
    [
      'es',
      'not a record',
      'Lo guardado en este dispositivo no se pudo leer: su historial y su perfil empiezan de nuevo.',
    ],
    [
      'es',
      JSON.stringify({ profile: 'Ana', scans: 'M-1' }),
      'Parte de su historial guardado no se pudo leer y se ha quitado. ' +
        'Parte de su perfil guardado no se pudo leer: revíselo en Perfil.',
    ],
  ])('tells in %s, once the loader has gone, what could not be read', async (tag, saved, text) => {
    setI18nConfig(tag);
    const { sdkStarts } = await startOn(saved);
    // not over the loader, where it would go unseen
    expect(shownText()).toBeUndefined();

    sdkStarts();
    expect(shownText()).toBe(text);
  });

  it('tells it once: not again when the notice is drawn anew', async () => {
    const { sdkStarts, restoreLosses, view } = await startOn(badProfile);
    sdkStarts();
    expect(shownText()).toEqual(expect.any(String));
    view.unmount();

    render(<ToastHost />);
    const told = jest.fn();
    // This listener stands for a notice mounted anew: the first subscription has used up the loss.
    restoreLosses.subscribe(told);
    expect(told).not.toHaveBeenCalled();
    expect(shownText()).toBeUndefined();
  });

  it.each([
    ['a sound record', JSON.stringify({ profile, scans: [scan] })],
    [
      'a marker saved twice',
      JSON.stringify({ profile, scans: [scan, { ...scan, scanTimestamp: 1 }] }),
    ],
    ['a country answer of false', JSON.stringify({ profile, cachedCountry: false })],
  ])('tells nothing of %s', async (_, saved) => {
    const { sdkStarts } = await startOn(saved);
    sdkStarts();
    expect(shownText()).toBeUndefined();
  });
});
