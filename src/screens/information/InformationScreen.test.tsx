import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { APP_VERSION } from '@/device/deviceInfo';
import { setI18nConfig } from '@/i18n/i18n';

import { INFORMATION_ENTRIES } from './informationEntries';
import { InformationScreen } from './InformationScreen';

type ScreenProps = ComponentProps<typeof InformationScreen>;

/**
 * Only `navigate` and the route's name are supplied, hence the cast; a screen that used more of
 * navigation would fail here.
 */
function renderInformation() {
  const navigation = { navigate: jest.fn() };
  render(
    <InformationScreen
      {...({ navigation, route: { name: 'APP_INFORMATION' } } as unknown as ScreenProps)}
    />,
  );
  return { navigation };
}

/**
 * The first header is the screen's title, so it is dropped and the questions remain.
 */
const questionTexts = () =>
  screen
    .getAllByRole('header')
    .map((header) => header.props.children)
    .slice(1);

afterEach(() => {
  setI18nConfig('es');
});

describe('InformationScreen', () => {
  it('shows the title, the nine questions with their answers in order, and the version', () => {
    const { navigation } = renderInformation();

    expect(screen.getByText('AYUDA')).toBeTruthy();
    expect(questionTexts()).toEqual(INFORMATION_ENTRIES.map((entry) => entry.question));
    // The expected list comes from the same entries the screen draws, so only this count notices
    // an entry added or removed.
    expect(questionTexts()).toHaveLength(9);
    INFORMATION_ENTRIES.forEach((entry) => expect(screen.getByText(entry.answer)).toBeTruthy());
    expect(screen.getByTestId('information-version').props.children).toBe(`Versión ${APP_VERSION}`);
    // the list ends above the round button's room, where the version line stands, whole
    const version = StyleSheet.flatten(screen.getByTestId('information-version').props.style);
    const room = StyleSheet.flatten(screen.getByTestId('round-button-room').props.style);
    expect(version.bottom).toBeGreaterThanOrEqual(0);
    // The line's top edge must stay inside the room: in a room of 100, a bottom of 86 and a line
    // height of 12 put it at 98.
    expect(version.bottom + version.lineHeight).toBeLessThanOrEqual(room.height);

    fireEvent.press(screen.getByTestId('navigation-overlay'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('APP_SCANNER');
  });

  it('leads from the foot of the answers to the libraries’ licences, a link named in the language in force', () => {
    setI18nConfig('pt');
    const { navigation } = renderInformation();

    const link = screen.getByRole('link', { name: 'Licenças' });
    // As the list's footer the link scrolls with the answers.
    expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeTruthy();
    fireEvent.press(link);
    expect(navigation.navigate).toHaveBeenCalledWith('LICENSES');
  });

  it('follows the language in force for the title and the version word only', () => {
    setI18nConfig('en');
    renderInformation();

    expect(screen.getByText('HELP')).toBeTruthy();
    expect(screen.getByTestId('information-version').props.children).toBe(`Version ${APP_VERSION}`);
    // The entries are Spanish under every language.
    expect(questionTexts()[0]).toBe('¿Qué es Vanto?');
  });

  it('keys every entry by a question of its own and gives the history its 60 days', () => {
    const questions = INFORMATION_ENTRIES.map((entry) => entry.question);
    // A set drops repeats: nine questions with two alike would give 8.
    expect(new Set(questions).size).toBe(questions.length);
    // The history's entry is found by its place, the fifth, so reordering the entries breaks this
    // check.
    expect(INFORMATION_ENTRIES[4].answer).toMatch(/60 días/);
    expect(INFORMATION_ENTRIES.map((entry) => entry.answer).join('\n')).not.toMatch(/30 días/);
  });
});
