/*
 * Draws a history row and checks what a user or a screen reader can set off from it: a press, a
 * long press and the offered accessibility actions. Each test gets a row with mock handlers from
 * renderRow, fires events at the element marked history-item and counts the calls that come back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LIGHT_PALETTE } from '@/ui/theme/palettes';

import { entryRow } from './entryRow';
import type { EntryRowProps } from './EntryRowProps';

/**
 * The given props are spread last and so win over the mocks. An explicit onShare: undefined counts
 * too, since a spread copies it, and that is how a row with nothing to share is drawn.
 */
function renderRow(props: Partial<EntryRowProps> = {}) {
  const handlers = { onPress: jest.fn(), onDelete: jest.fn(), onShare: jest.fn() };
  render(
    entryRow({
      title: 'Limón',
      timeLabel: '9:30',
      accessibilityLabel: 'Limón, 9:30',
      endRoom: 0,
      deleteLabel: 'Eliminar Limón',
      shareLabel: 'Compartir Limón',
      palette: LIGHT_PALETTE,
      ...handlers,
      ...props,
    }),
  );
  return handlers;
}

const accessibilityAction = (actionName: string) =>
  fireEvent(screen.getByTestId('history-item'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

describe('a history row on a phone', () => {
  it('opens on a press and shares on a long press', () => {
    const { onPress, onShare, onDelete } = renderRow();

    expect(screen.getByRole('button', { name: 'Limón, 9:30' })).toBeTruthy();
    expect(screen.getByText('9:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('history-item'));
    fireEvent(screen.getByTestId('history-item'), 'longPress');

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('offers screen readers the delete and share actions, and no share when there is nothing to share', () => {
    const { onDelete, onShare } = renderRow();

    expect(screen.getByTestId('history-item').props.accessibilityActions).toEqual([
      { name: 'delete', label: 'Eliminar Limón' },
      { name: 'share', label: 'Compartir Limón' },
    ]);
    accessibilityAction('share');
    accessibilityAction('delete');
    // A name the row does not offer must reach neither handler. If the row shared on every name
    // other than delete, onShare would be counted twice below.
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
