import { memo, useEffect, useState } from 'react';

import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { useLongPressHandlers } from '@/ui/useLongPressHandlers';

import { entryRowTexts } from './entryRowTexts';
import type { HistoryItemProps } from './HistoryItem';
import { canHover, historyClasses, installHistoryStyleSheet } from './historyStyleSheet';

const hidesActions = canHover();
installHistoryStyleSheet();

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
 * look and chevron the list's style sheet's; a press opens the marker again. A button for each
 * of its actions follows, shown while the row is hovered or focused (and always on a phone's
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
  const handleDelete = () => {
    onDelete(data).catch(() => undefined);
  };
  const hasButtons = useIsPastFirstFrame();
  const pressHandlers = useLongPressHandlers(handlePressScan, handleShare);
  // the texts end before the buttons, while they show
  const buttonCount = handleShare ? 2 : 1;
  const room = hidesActions
    ? historyClasses.roomOnHoverFor(buttonCount)
    : historyClasses.roomFor(buttonCount);

  return (
    <div className={historyClasses.frame}>
      {/* named by what it shows, its title and then its time: browsers put the two apart as
          they read them, where a name of its own would repeat both */}
      <button
        type="button"
        className={historyClasses.row}
        data-testid="history-item"
        {...pressHandlers}
      >
        <span className={`${historyClasses.title} ${room}`} data-testid="history-item-title">
          {title}
        </span>
        {timeLabel ? (
          <span className={`${historyClasses.time} ${room}`} data-testid="history-item-time">
            {timeLabel}
          </span>
        ) : null}
      </button>
      {hasButtons ? (
        <div
          className={
            hidesActions
              ? `${historyClasses.actions} ${historyClasses.actionsOnHover}`
              : historyClasses.actions
          }
        >
          {handleShare ? (
            <button
              type="button"
              className={historyClasses.action}
              aria-label={shareLabel}
              onClick={handleShare}
              data-testid="history-item-share"
            >
              <ShareIcon width={20} height={20} />
            </button>
          ) : null}
          <button
            type="button"
            className={historyClasses.action}
            aria-label={deleteLabel}
            onClick={handleDelete}
            data-testid="history-item-delete"
          >
            <DeleteIcon width={22} height={22} />
          </button>
        </div>
      ) : null}
    </div>
  );
});
