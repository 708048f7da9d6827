/*
 * Drives the phone row through presses, long presses and accessibility actions, and checks which
 * handler each one reaches. The tests start from `renderRow`, which hands back the mocks it gave
 * the row, so a test can count the calls and see that the other handlers stayed untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EntryRow } from './EntryRow';
import type { EntryRowProps } from './EntryRowProps';

/**
 * `props` is spread after the mocks, so a test can replace one of them, even with undefined. The
 * returned object still holds the default mocks, not the replacements.
 */
function renderRow(props: Partial<EntryRowProps> = {}) {
  const handlers = {
    onOpen: jest.fn(),
    onDelete: jest.fn(() => Promise.resolve(true)),
    onShare: jest.fn(),
  };
  render(
    <EntryRow
      title="Limón"
      timeLabel="9:30"
      label="Limón"
      deleteLabel="Eliminar Limón"
      shareLabel="Compartir Limón"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const accessibilityAction = (actionName: string) =>
  fireEvent(screen.getByTestId('history-item'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('EntryRow on a phone', () => {
  it('opens on a press and shares on a long press', () => {
    const { onOpen, onShare, onDelete } = renderRow();

    expect(screen.getByRole('button', { name: 'Limón' })).toBeTruthy();
    expect(screen.getByText('9:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-item'));
    fireEvent(screen.getByTestId('history-item'), 'longPress');

    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('keeps "Eliminar" behind the row, named after the entry, and deletes on its press', () => {
    const { onDelete, onOpen } = renderRow();

    // No swipe is made first: the button is in the tree while the row is still closed.
    const button = screen.getByRole('button', { name: 'Eliminar Limón' });
    // The visible caption is the bare word, while the accessible name adds the title. Case is
    // ignored because `platformCaption` decides it.
    expect(button).toHaveTextContent(/^eliminar$/i);
    fireEvent.press(button);

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('offers screen readers the delete and share actions, and no share when there is nothing to share', () => {
    const { onDelete, onShare } = renderRow();

    expect(screen.getByTestId('history-item').props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Eliminar Limón' },
      { name: 'share', label: 'Compartir Limón' },
    ]);
    accessibilityAction('share');
    accessibilityAction('delete');
    // An action name the row does not offer must fall through both branches, so the two counts
    // below stay at one.
    accessibilityAction('magicTap');
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderRow({ onShare: undefined });
    expect(screen.getByTestId('history-item').props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Eliminar Limón' },
    ]);
  });
});
