/*
 * Draws form widgets one by one, then the whole profile screen, with the font scale at 2, and
 * expects the search for texts that cannot grow to come back empty. The scale, the network double
 * and the scanner platform are set before each test draws anything, and the scale and the network
 * are put back after it. The profile test also runs on fake timers and brings up an error message
 * first, so that the message is measured too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { TEST_PROFILE } from '@/core/testing/testProfile';
import { loadDeviceInfo } from '@/device/deviceInfo';
import { AutoCompleteInputField } from '@/forms/AutoCompleteInputField';
import { CountryInputField } from '@/forms/CountryInputField';
import { DateInputField } from '@/forms/DateInputField';
import { PhoneInputField } from '@/forms/PhoneInputField';
import { PickerInputField } from '@/forms/PickerInputField';
import { TextInputField } from '@/forms/TextInputField';
import type { AppStackParamList } from '@/navigation/navigationTypes';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';
import { ActionButton } from '@/ui/ActionButton';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';
import { setFontScale, textsThatCannotGrow } from '@/ui/testing/textsThatCannotGrow';

import { setProfileInfo } from './profileActions';
import { ProfileScreen } from './ProfileScreen';
import { SubmitButton } from './SubmitButton';

// the phone's largest text size that the screens hold
const LARGEST = 2;
/**
 * Long on purpose: a message that fits on one line would not show whether its box grows in height.
 */
const MESSAGE = 'Un mensaje de error que ocupa más de una línea cuando el texto es grande';

/**
 * Spread last into each field row, so those fields are all measured with the message showing. The
 * mocks are shared between rows, which is harmless as no test counts their calls.
 */
const field = {
  errorMessage: MESSAGE,
  onChange: jest.fn(),
  onFocus: jest.fn(),
  onBlur: jest.fn(),
};

/**
 * The elements are created when the module loads, but their components run only inside render, by
 * which time the font scale is already 2.
 */
const WIDGETS: readonly [string, ReactElement][] = [
  ['the action button', <ActionButton key="a" title="Acceder a mis datos" onPress={jest.fn()} />],
  ['the save button', <SubmitButton key="s" title="Guardar y aceptar" onPress={jest.fn()} />],
  [
    'a confirmation sheet',
    <ConfirmationSheet
      key="c"
      isOpen
      label="Borrar historial"
      title="¿Borrar todo el historial?"
      message="Se borrarán todos los escaneos de este teléfono."
      onHide={jest.fn()}
      testID="sheet"
      confirm={{ title: 'Borrar', onPress: jest.fn(), isDestructive: true, testID: 'ok' }}
      cancel={{ title: 'Cancelar', onPress: jest.fn(), testID: 'cancel' }}
    />,
  ],
  [
    'a text field',
    <TextInputField key="t" name="firstName" label="Nombre" value="María José" {...field} />,
  ],
  [
    'a picker field',
    <PickerInputField
      key="p"
      name="age"
      label="Edad"
      value="AGE-25-34"
      options={[{ label: '25-34', value: 'AGE-25-34' }]}
      placeholder="Edad"
      {...field}
    />,
  ],
  [
    'a date field',
    <DateInputField
      key="d"
      name="birthDate"
      label="Fecha de nacimiento"
      value="03/15/1990"
      {...field}
    />,
  ],
  [
    'a phone field',
    <PhoneInputField
      key="ph"
      name="phone"
      label="Teléfono"
      value={{ code: 'CR', callingCode: '+506', phoneNumber: '88887777' }}
      {...field}
    />,
  ],
  [
    'a country field',
    <CountryInputField
      key="co"
      name="country"
      label="País"
      value={{ code: 'CR', name: 'Costa Rica' }}
      {...field}
    />,
  ],
  [
    'a city field',
    <AutoCompleteInputField
      key="ci"
      name="city"
      label="Ciudad"
      value="San José"
      autoSearchApi={() => Promise.resolve([{ name: 'San José' }])}
      optionLabelExtractor={(option: { name: string }) => option.name}
      optionKeyExtractor={(option: { name: string }) => option.name}
      {...field}
    />,
  ],
];

/**
 * Replaced before each test, so that the cleanup restores the double which that test installed.
 */
let fetchDouble: FetchDouble;

// Runs once for the file; handing the result back lets Jest wait for it if it is a promise.
beforeAll(() => loadDeviceInfo());
beforeEach(() => {
  fetchDouble = installFetchDouble();
  // Gives requests one and the same answer, an empty list, so a lookup made by a field or the
  // screen needs no network.
  fetchDouble.answerWith(() => ({ body: JSON.stringify({ data: [] }) }));
  provideScannerPlatform(createFakeScannerPlatform());
  // Has to come before the test's render; wrapped in act because a change of scale may update
  // components.
  act(() => setFontScale(LARGEST));
});
// The scale and the timers outlive a test unless they are put back. Returning to real timers
// changes nothing for the widget tests, which never fake them.
afterEach(() => {
  fetchDouble.restore();
  jest.useRealTimers();
  act(() => setFontScale(1));
});

describe('at twice the usual text size', () => {
  // Comparing with an empty list, rather than checking a flag, makes a failure print what was
  // found.
  it.each(WIDGETS)('%s lets every text of its grow, in no box of fixed height', (_name, widget) => {
    render(widget);
    expect(textsThatCannotGrow(screen.root, LARGEST)).toEqual([]);
  });

  it('the profile, filled in and with a message shown, lets every text of its grow', async () => {
    // The store is awaited while timers are still real: under fake ones, a wait on a timer would
    // not end until the test moved the clock.
    const parts = await createTestStore();
    parts.store.dispatch(setProfileInfo(TEST_PROFILE));
    jest.useFakeTimers();
    const Stack = createStackNavigator<AppStackParamList>();
    render(
      <Provider store={parts.store}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'APP_SCANNER' }, { name: 'PROFILE_SCREEN' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="APP_SCANNER" component={View} />
            <Stack.Screen name="PROFILE_SCREEN" component={ProfileScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The async form of advancing also lets promises settle between timers, so work that
    // alternates between the two can finish before the field is touched.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // Typing and leaving the field are separate act calls, so the form has drawn again with the
    // new value before the blur. The text must not be empty: getEmailRules gives no rule for an
    // empty e-mail, while 'abc' gets the rule and breaks it.
    await act(() => fireEvent.changeText(screen.getByTestId('field-email'), 'abc'));
    await act(() => fireEvent(screen.getByTestId('field-email'), 'blur'));

    // Proves that the message is on the screen; without this, the size check below could pass with
    // no message to measure.
    expect(screen.getByText('Email no válida')).toBeTruthy();
    expect(textsThatCannotGrow(screen.root, LARGEST)).toEqual([]);
  });
});
