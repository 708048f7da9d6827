/*
 * Checks the notice through the toast it raises, with a real save-failure watch that is fed failed
 * writes by hand.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createSaveFailureWatch } from '@/core/createSaveFailureWatch';
import { setI18nConfig } from '@/i18n/i18n';
import { ToastHost } from '@/ui/toast/ToastHost';

import { SaveFailureNotice } from './SaveFailureNotice';

// The language outlives a single test, so it is put back to 'es' after each one.
afterEach(() => setI18nConfig('es'));

/**
 * Undefined when no toast is drawn, which the second test relies on.
 */
const shownText = () => screen.queryByTestId('toast')?.props.children;

function failTwice(watch: ReturnType<typeof createSaveFailureWatch>) {
  act(() => {
    watch.noteWrite(false);
    watch.noteWrite(false);
  });
}

describe('SaveFailureNotice', () => {
  it.each([
    ['es', 'No se pudo guardar el historial en este dispositivo.'],
    ['en', 'The history could not be saved on this device.'],
    ['pt', 'Não foi possível salvar o histórico neste dispositivo.'],
  ])('tells in %s that the history cannot be saved', (tag, text) => {
    setI18nConfig(tag);
    const watch = createSaveFailureWatch();
    render(
      <>
        <ToastHost />
        <SaveFailureNotice saveFailures={watch} />
      </>,
    );

    failTwice(watch);

    expect(shownText()).toBe(text);
  });

  it('stops listening when it is gone', () => {
    const watch = createSaveFailureWatch();
    const view = render(<SaveFailureNotice saveFailures={watch} />);
    view.unmount();
    // The host is drawn so that a toast raised after the unmount would show; without it the check
    // below would pass regardless.
    render(<ToastHost />);

    failTwice(watch);

    expect(shownText()).toBeUndefined();
  });
});
