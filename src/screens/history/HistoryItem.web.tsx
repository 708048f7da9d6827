import { memo, useEffect, useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { hostElement } from '@/ui/hostElement';
import { hostStyles } from '@/ui/hostStyles';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { useLongPressHandlers } from '@/ui/useLongPressHandlers';

import {
  canHover,
  CHEVRON_ROOM,
  ENTRY_BUTTON_SIZE,
  entryActionMark,
  entryActionsMark,
  entryOpenMark,
  entryRowMark,
  entryTextMark,
  installEntryActionsStyleSheet,
} from './entryActionsStyleSheet';
import { entryRowStyles } from './entryRowStyles';
import { entryRowTexts } from './entryRowTexts';
import type { HistoryItemProps } from './HistoryItem';

// small and grey, and still readable on white (5.1:1); the palette's grey is for placeholders
const TIME_GREY = '#6E6E6E';
// the buttons stand just before the chevron: the row's padding, the chevron and a gap
const ACTIONS_END = 20 + 9 + 4;

const hidesActions = canHover();
installEntryActionsStyleSheet();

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

/**
 * Browsers: one past scan as one button of the page's own, its title (or, without one, the
 * words the content sheet shows) and when it was scanned two lines of plain text in it, its
 * chevron drawn by the page's style sheet; a press opens the marker again. A button for each of
 * its actions follows, shown while the row is hovered or focused (and always on a phone's
 * browser); a long press on the row shares too. Drawn again only when its inputs change.
 */
export const HistoryItem = memo(function HistoryItem({
  data,
  timeLabelOptions,
  onOpen,
  onDelete,
  onShare,
}: HistoryItemProps) {
  const { title, timeLabel, deleteLabel, shareLabel, canShare } = entryRowTexts(
    data,
    timeLabelOptions,
  );
  const handlePressScan = () => onOpen(data);
  const handleShare = canShare ? () => onShare(data) : undefined;
  const actionCount = handleShare ? 2 : 1;
  const hasButtons = useIsPastFirstFrame();
  const pressHandlers = useLongPressHandlers(handlePressScan, handleShare);
  const handleDelete = () => {
    onDelete(data).catch(() => undefined);
  };
  // where the buttons always show, the texts end before them
  const textRoom = hidesActions ? undefined : styles[`room${actionCount}`];

  const texts = [
    hostElement('span', {
      key: 'title',
      ...entryTextMark(actionCount),
      style: [styles.text, styles.title, textRoom],
      testID: 'history-item-title',
      children: title,
    }),
    timeLabel
      ? hostElement('span', {
          key: 'time',
          ...entryTextMark(actionCount),
          style: [styles.text, styles.time, textRoom],
          testID: 'history-item-time',
          children: timeLabel,
        })
      : null,
  ];

  const row = hostElement('button', {
    key: 'row',
    ...entryOpenMark,
    ...pressHandlers,
    // named by what it shows, its title (an untitled one shows words of its own) and then its
    // time: browsers put the two apart as they read them, where a name would repeat both
    style: [hostStyles.view, entryRowStyles.row, styles.row],
    testID: 'history-item',
    children: texts,
  });

  const actions = hasButtons
    ? hostElement('div', {
        key: 'actions',
        ...(hidesActions ? entryActionsMark : {}),
        style: [hostStyles.view, styles.actions],
        children: [
          handleShare
            ? hostElement('button', {
                key: 'share',
                ...entryActionMark,
                'aria-label': shareLabel,
                onClick: handleShare,
                style: [hostStyles.view, styles.button],
                testID: 'history-item-share',
                children: <ShareIcon width={20} height={20} />,
              })
            : null,
          hostElement('button', {
            key: 'delete',
            ...entryActionMark,
            'aria-label': deleteLabel,
            onClick: handleDelete,
            style: [hostStyles.view, styles.button],
            testID: 'history-item-delete',
            children: <DeleteIcon width={22} height={22} />,
          }),
        ],
      })
    : null;

  return hostElement('div', { ...entryRowMark, style: styles.frame, children: [row, actions] });
});

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // a column of the title and the time, the chevron (drawn by the style sheet) at its end
  row: {
    alignItems: 'stretch',
    cursor: 'pointer',
    flexDirection: 'column',
    justifyContent: 'center',
    paddingRight: 20 + CHEVRON_ROOM,
    textAlign: 'left',
    userSelect: 'none',
    width: '100%',
  },
  // a long press shares the row: it must not select its text instead
  text: {
    fontFamily: 'System',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as TextStyle,
  title: { color: colors.black, fontSize: 16 },
  time: { color: TIME_GREY, fontSize: 13, marginTop: 2 },
  room1: { marginRight: ENTRY_BUTTON_SIZE },
  room2: { marginRight: 2 * ENTRY_BUTTON_SIZE },
  actions: {
    alignItems: 'center',
    backgroundColor: colors.white,
    bottom: 1,
    flexDirection: 'row',
    position: 'absolute',
    right: ACTIONS_END,
    top: 0,
  } as ViewStyle,
  button: {
    alignItems: 'center',
    borderRadius: ENTRY_BUTTON_SIZE / 2,
    cursor: 'pointer',
    height: ENTRY_BUTTON_SIZE,
    justifyContent: 'center',
    width: ENTRY_BUTTON_SIZE,
  },
});
