import { useEffect, useRef } from 'react';
import type { View as ViewType } from 'react-native';
import { Pressable, Text } from 'react-native';

import { t } from '@/i18n/i18n';
import { useRoundButtonRoom } from '@/scanner/useRoundButtonRoom';
import { box } from '@/ui/box';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';
import { announceToast } from '@/ui/toast/announceToast';

import { useUndoNoticeFocus } from './platform/useUndoNoticeFocus';

// between the notice and the room the screen keeps for the round button
const NOTICE_GAP = 4;

interface UndoNoticeProps {
  isOpen: boolean;
  onUndo: () => void;
  /** the screen the notice lies on, where the focus goes back to a row */
  screenRef: React.RefObject<ViewType | null>;
  /** the place in the list of the row that was deleted */
  rowIndex: number;
}

/**
 * "Escaneo eliminado" with its undo button, for as long as the deletion can be undone. Heard
 * like the toasts, through a region that stays in place.
 */
export function UndoNotice({ isOpen, onUndo, screenRef, rowIndex }: UndoNoticeProps) {
  const undoRef = useRef<ViewType>(null);
  const message = t('history-deleted-notice');
  useUndoNoticeFocus(screenRef, undoRef, isOpen, rowIndex);
  // above the round button, whatever its size and the bottom inset
  const roundButtonRoom = useRoundButtonRoom();
  const styles = noticeStyles(usePalette());

  useEffect(() => {
    if (isOpen) announceToast(message);
  }, [isOpen, message]);

  // boxes drawn by a call, a component less each in every opening of the history
  return box({
    style: isOpen ? [styles.notice, { bottom: roundButtonRoom + NOTICE_GAP }] : styles.idle,
    testID: 'history-undo-notice',
    children: [
      box({
        key: 'message',
        accessibilityLiveRegion: 'polite',
        role: 'status',
        style: styles.message,
        testID: 'history-undo-live-region',
        children: isOpen ? <Text style={styles.text}>{message}</Text> : null,
      }),
      isOpen ? (
        <Pressable
          key="undo"
          ref={undoRef}
          accessibilityRole="button"
          accessibilityLabel={t('history-undo')}
          onPress={onUndo}
          style={({ pressed }) => [styles.undo, pressed && styles.undoPressed]}
          testID="history-undo"
        >
          <Text style={styles.undoCaption}>{t('history-undo').toUpperCase()}</Text>
        </Pressable>
      ) : null,
    ],
  });
}

const noticeStyles = themedStyles((palette) => ({
  idle: { height: 0, overflow: 'hidden', position: 'absolute', width: 0 },
  notice: {
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.fill.notice.body,
    borderRadius: 8,
    elevation: 6,
    flexDirection: 'row',
    left: 16,
    maxWidth: 480,
    paddingLeft: 16,
    paddingRight: 4,
    position: 'absolute',
    right: 16,
    zIndex: 10,
  },
  message: { flex: 1, paddingVertical: 12 },
  text: { color: palette.fill.notice.caption, fontSize: 15 },
  undo: {
    alignItems: 'center',
    borderRadius: 4,
    justifyContent: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
  },
  undoPressed: { backgroundColor: palette.mark.pressedOnNotice },
  undoCaption: {
    color: palette.fill.notice.action,
    fontSize: 15,
    fontWeight: '700',
    letterSpacing: 0.75,
  },
}));
