import type { AccessibilityActionEvent } from 'react-native';
import { Pressable, Text } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';

import type { EntryRowProps } from './EntryRowProps';
import { CHEVRON_HEIGHT, CHEVRON_WIDTH, entryRowStyles } from './entryRowStyles';

// the names of the row's actions, which screen readers offer under the labels given with them
const ENTRY_ACTIONS = { delete: 'delete', share: 'share' } as const;

/**
 * One history row, the same on every platform: its title on one line, when it was scanned and
 * the chevron. A press opens the entry, a long press shares it; screen readers find delete and
 * share among its actions. Its texts and the chevron lie in the row itself: a row is as few
 * views as its look allows. Drawn by a call, a component less in each of a list's rows.
 */
export function entryRow({
  title,
  timeLabel,
  deleteLabel,
  shareLabel,
  onPress,
  accessibilityLabel,
  endRoom,
  onDelete,
  onShare,
  palette,
}: EntryRowProps) {
  const styles = entryRowStyles(palette);
  const accessibilityActions = [
    { name: ENTRY_ACTIONS.delete, label: deleteLabel },
    ...(onShare ? [{ name: ENTRY_ACTIONS.share, label: shareLabel }] : []),
  ];

  const handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ENTRY_ACTIONS.delete) onDelete();
    else if (nativeEvent.actionName === ENTRY_ACTIONS.share) onShare?.();
  };

  const textRoom = endRoom > 0 ? { marginRight: endRoom } : null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={handleAccessibilityAction}
      onPress={onPress}
      onLongPress={onShare}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="history-item"
    >
      {/* a long press shares the row: it must not select its text instead */}
      <Text
        ellipsizeMode="tail"
        numberOfLines={1}
        selectable={false}
        style={[styles.title, textRoom]}
        testID="history-item-title"
      >
        {title}
      </Text>
      {timeLabel ? (
        <Text
          numberOfLines={1}
          selectable={false}
          style={[styles.time, textRoom]}
          testID="history-item-time"
        >
          {timeLabel}
        </Text>
      ) : null}
      <ChevronIcon width={CHEVRON_WIDTH} height={CHEVRON_HEIGHT} style={styles.chevron} />
    </Pressable>
  );
}
