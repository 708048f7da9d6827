/*
 * Each test mounts the host, calls showToast and moves a fake clock to read the screen at chosen
 * moments. The host is mounted first, because showToast reaches only listeners already subscribed
 * and queues nothing. Calls and clock moves run inside act, so the state they set is rendered
 * before the next check.
 */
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

/**
 * With no toast the query gives null rather than throwing, so this yields undefined.
 */
const shownText = () => screen.queryByTestId('toast')?.props.children;

describe('ToastHost', () => {
  it('shows a toast in the centre, announced politely through a region that stays, until the long duration is over', () => {
    render(<ToastHost />);
    expect(shownText()).toBeUndefined();
    // the region is there before the toast, so that the change of its text is read out
    const region = screen.getByTestId('toast-live-region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.props.role).toBe('status');

    act(() => showToast('Eliminado correctamente'));

    expect(shownText()).toBe('Eliminado correctamente');
    // Compares identity: a region mounted anew would fail here.
    expect(screen.getByTestId('toast-live-region')).toBe(region);
    const bubble = screen.getByTestId('toast-bubble');
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject({
      position: 'absolute',
      justifyContent: 'center',
      alignItems: 'center',
      pointerEvents: 'none',
    });

    // it fades in to full view
    advance(200);
    expect(StyleSheet.flatten(bubble.props.style).opacity).toBe(1);

    // 200 + 3299 = 3499 ms, one short of the full 3500; the fade-out has been running since 3350.
    advance(TOAST_DURATION.LONG - 201);
    expect(shownText()).toBe('Eliminado correctamente');
    advance(1);
    expect(shownText()).toBeUndefined();
  });

  it('lets a new toast replace the one shown, with its own full time', () => {
    render(<ToastHost />);

    act(() => showToast('Error'));
    // Before 3350 ms, so the first toast's hide timer is still pending and the second call has to
    // clear it.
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
    // The fade-out starts at 2000 - 150 = 1850 ms and ends at 2000.
    advance(TOAST_DURATION.SHORT);

    expect(shownText()).toBeUndefined();
  });
});
