/*
 * Takes the camera notice through Android's permission answers: allowed, refused for now, and
 * refused for good. PermissionsAndroid and Linking are spied on and the camera comes from the fake
 * platform. App state listeners are collected in an array, so a test can play the return to the
 * foreground itself. Permission answers have to be set before rendering, since the first notice
 * depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState, Linking, PermissionsAndroid } from 'react-native';

import { Scanner } from './Scanner';
import { provideScannerPlatform } from './scannerPlatform';
import { createFakeScannerPlatform } from './testing/createFakeScannerPlatform';

const NEEDED = 'Vanto necesita la cámara para escanear';

let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  provideScannerPlatform(createFakeScannerPlatform());
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: jest.fn() };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promises, such as the permission check's answer, resolve and
 * their state updates be drawn before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('the camera notice on Android', () => {
  it('says nothing while the camera is allowed', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    render(<Scanner />);
    await settle();
    expect(screen.queryByText(NEEDED)).toBeNull();
  });

  it('asks again with "Permitir", and goes away once the camera is allowed', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    render(<Scanner />);
    await settle();
    expect(screen.getByText(NEEDED)).toBeTruthy();
    // While the system can still ask, only "Permitir" is offered; the settings button waits for
    // the answer 'never_ask_again'.
    expect(screen.queryByRole('button', { name: 'Abrir ajustes' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
    await settle();
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(screen.queryByText(NEEDED)).toBeNull();
  });

  it('offers the settings once refused for good, and goes away when allowed there', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    render(<Scanner />);
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Permitir' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Permitir' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir ajustes' }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    // the person allows the camera in the settings and comes back to the app
    check.mockResolvedValue(true);
    // The listeners run inside an async act because the notice goes only after the permission is
    // checked again, and that answer is a promise.
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(screen.queryByText(NEEDED)).toBeNull();
  });
});
