import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';
import { ToastHost } from '@/ui/toast/ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const shownText = () => screen.queryByTestId('toast')?.props.children;

describe('ToastHost', () => {
  it('shows a toast in the centre, announced politely, until the long duration is over', () => {
    render(<ToastHost />);
    expect(shownText()).toBeUndefined();

    act(() => showToast('Eliminado correctamente'));

    expect(shownText()).toBe('Eliminado correctamente');
    const bubble = screen.getByRole('alert');
    expect(bubble.props.accessibilityLiveRegion).toBe('polite');
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
      pointerEvents: 'none',
    });

    // it fades in to full view
    advance(200);
    expect(StyleSheet.flatten(bubble.props.style).opacity).toBe(1);

    advance(TOAST_DURATION.LONG - 201);
    expect(shownText()).toBe('Eliminado correctamente');
    advance(1);
    expect(shownText()).toBeUndefined();
  });

  it('lets a new toast replace the one shown, with its own full time', () => {
    render(<ToastHost />);

    act(() => showToast('Error'));
    advance(3000);
    act(() => showToast('Correo electrónico enviado.'));

    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(shownText()).toBe('Correo electrónico enviado.');

    // past the end of the first toast's time, inside the second one's fade-out
    advance(TOAST_DURATION.LONG - 100);
    expect(shownText()).toBe('Correo electrónico enviado.');
    advance(100);
    expect(shownText()).toBeUndefined();
  });

  it('keeps a shorter duration when one is asked for', () => {
    render(<ToastHost />);

    act(() => showToast('Error', { duration: TOAST_DURATION.SHORT }));
    advance(TOAST_DURATION.SHORT);

    expect(shownText()).toBeUndefined();
  });
});
