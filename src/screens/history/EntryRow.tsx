/*
 * Draws one history row inside a swipeable panel whose right side holds the delete button. The
 * button and the delete accessibility action both go through `handleDelete`, which waits for
 * `onDelete` and uses the swipeable's ref to close the panel when the entry stays. Sharing depends
 * on `onShare` being given: without it neither the long press nor the accessibility action is
 * there.
 */
import { useRef } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { t } from '@/i18n/i18n';
import { colors } from '@/ui/colors';
import { platformCaption } from '@/ui/platformCaption';

import { EntryRowContent } from './EntryRowContent';
import type { EntryRowProps } from './EntryRowProps';
import { entryRowStyles } from './entryRowStyles';

// a red that white text stands out on (6.5:1); the palette's error red is for small marks
const DELETE_RED = '#B3261E';
/**
 * Sets both the button's width and, halved, the swipe distance that opens it (96 / 2 = 48), so the
 * two change together.
 */
const DELETE_WIDTH = 96;
// the names of the row's actions, which screen readers offer under the labels given with them
const ENTRY_ACTIONS = { delete: 'delete', share: 'share' } as const;

// Phones: a swipe to the left reveals the delete button, a long press shares; screen readers
// find both among the row's actions.
export function EntryRow({
  title,
  timeLabel,
  label,
  deleteLabel,
  shareLabel,
  onOpen,
  onDelete,
  onShare,
}: EntryRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);

  // Closes the panel when the deletion resolves to false and also when it rejects, which keeps the
  // rejection from going unhandled. On true the panel is left alone, as the row is about to leave
  // the list. The ref is read only once the promise settles, hence the `?.` for a row unmounted by
  // then.
  const handleDelete = () => {
    onDelete().then(
      (isDeleted) => {
        if (!isDeleted) swipeable.current?.close();
      },
      () => swipeable.current?.close(),
    );
  };

  const accessibilityActions = [
    { name: ENTRY_ACTIONS.delete, label: deleteLabel },
    ...(onShare ? [{ name: ENTRY_ACTIONS.share, label: shareLabel }] : []),
  ];

  // Names other than these two are ignored.
  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ENTRY_ACTIONS.delete) handleDelete();
    else if (nativeEvent.actionName === ENTRY_ACTIONS.share) onShare?.();
  };

  const renderRightActions = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={deleteLabel}
      onPress={handleDelete}
      style={styles.deleteAction}
      testID="history-item-delete"
    >
      <Text style={styles.deleteCaption}>{platformCaption(t('history-delete'))}</Text>
    </Pressable>
  );

  // With a friction of 1.5 the row moves less than the finger: a slow drag of 72 brings it to the
  // threshold of 48. When `onShare` is undefined, a long hold ends as an ordinary press and opens
  // the entry.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderRightActions={renderRightActions}
      rightThreshold={DELETE_WIDTH / 2}
      friction={1.5}
      overshootRight={false}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={handleAccessibilityAction}
        onPress={onOpen}
        onLongPress={onShare}
        style={({ pressed }) => [entryRowStyles.row, pressed && entryRowStyles.pressed]}
        testID="history-item"
      >
        <EntryRowContent title={title} timeLabel={timeLabel} />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  deleteAction: {
    alignItems: 'center',
    backgroundColor: DELETE_RED,
    justifyContent: 'center',
    width: DELETE_WIDTH,
  },
  deleteCaption: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
