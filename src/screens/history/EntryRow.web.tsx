import { type ReactNode, useEffect, useState } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';

import {
  canHover,
  ENTRY_BUTTON_SIZE,
  entryActionsMark,
  entryRowMark,
  entryTextsMark,
  installEntryActionsStyleSheet,
} from './entryActionsStyleSheet';
import { EntryRowContent } from './EntryRowContent';
import type { EntryRowProps } from './EntryRowProps';
import { entryRowStyles } from './entryRowStyles';

// the buttons stand just before the chevron: the row's padding, the chevron and a gap
const ACTIONS_END = 20 + 9 + 4;

const hidesActions = canHover();
installEntryActionsStyleSheet();

// react-native-web tells a pressable's hover too
const isActive = (state: PressableStateCallbackType & { hovered?: boolean }) =>
  state.pressed || state.hovered === true;

/**
 * Whether the first frame with the row has been drawn. The row's buttons come a frame after
 * its texts: they are half of what a row is made of, and the history then opens with its rows
 * drawn the sooner, the buttons following before a person could reach them.
 */
function useIsPastFirstFrame(): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsPast(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isPast;
}

interface RowButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

function RowButton({ label, onPress, testID, children }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={(state) => [styles.button, isActive(state) && styles.buttonActive]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

// Browsers: a button of its own for each action, shown while the row is hovered or focused
// (and always on a phone's browser); a long press on the row shares too.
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
  const actionCount = onShare ? 2 : 1;
  const hasButtons = useIsPastFirstFrame();
  const handleDelete = () => {
    onDelete().catch(() => undefined);
  };

  return (
    <View {...entryRowMark} style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        // A titled row is named by what it shows, its title and then its time: browsers put
        // the two apart as they read them, where a name of its own would have to repeat both.
        accessibilityLabel={title.trim() === '' ? label : undefined}
        onPress={onOpen}
        onLongPress={onShare}
        style={({ pressed }) => [entryRowStyles.row, pressed && entryRowStyles.pressed]}
        testID="history-item"
      >
        <EntryRowContent
          title={title}
          timeLabel={timeLabel}
          endRoom={hidesActions ? 0 : actionCount * ENTRY_BUTTON_SIZE}
          textsMark={hidesActions ? entryTextsMark(actionCount) : undefined}
        />
      </Pressable>
      {hasButtons ? (
        <View {...(hidesActions ? entryActionsMark : {})} style={styles.actions}>
          {onShare ? (
            <RowButton label={shareLabel} onPress={onShare} testID="history-item-share">
              <ShareIcon width={20} height={20} />
            </RowButton>
          ) : null}
          <RowButton label={deleteLabel} onPress={handleDelete} testID="history-item-delete">
            <DeleteIcon width={22} height={22} />
          </RowButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  actions: {
    alignItems: 'center',
    backgroundColor: colors.white,
    bottom: 1,
    flexDirection: 'row',
    position: 'absolute',
    right: ACTIONS_END,
    top: 0,
  },
  button: {
    alignItems: 'center',
    borderRadius: ENTRY_BUTTON_SIZE / 2,
    height: ENTRY_BUTTON_SIZE,
    justifyContent: 'center',
    width: ENTRY_BUTTON_SIZE,
  },
  buttonActive: { backgroundColor: '#EDEDED' },
});
