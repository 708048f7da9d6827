import { StyleSheet } from 'react-native';

import { t } from '@/i18n/i18n';
import { box } from '@/ui/box';
import { ButtonBase } from '@/ui/ButtonBase';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { screenHeaderStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';

const BUTTON_SIZE = 44;
const BAR_PADDING = 4;
/** the least height of the bar: its buttons between its paddings */
export const TITLE_BAR_HEIGHT = BUTTON_SIZE + 2 * BAR_PADDING;

interface HistoryTitleBarProps {
  /** nothing is listed: there is nothing to export */
  isExportDisabled: boolean;
  /** the history is empty: there is nothing to clear */
  isClearDisabled: boolean;
  onExport: () => void;
  onClear: () => void;
}

/** The history's title, between the export of what is listed and the clearing of it all. */
export function HistoryTitleBar({
  isExportDisabled,
  isClearDisabled,
  onExport,
  onClear,
}: HistoryTitleBarProps) {
  const header = screenHeaderStyles(usePalette());
  // the bar is a box drawn by a call: a component less in every opening of the history
  return box({
    style: [header.container, styles.bar],
    children: [
      <ButtonBase
        key="export"
        label={t('history-export-label')}
        onPress={onExport}
        isDisabled={isExportDisabled}
        inProgress={false}
        style={[styles.button, isExportDisabled && styles.disabled]}
        testID="history-export"
      >
        <SaveIcon width={22} height={21} />
      </ButtonBase>,
      <ScreenTitle
        key="title"
        text={t('drawer-item-history').toUpperCase()}
        style={styles.title}
      />,
      <ButtonBase
        key="clear"
        label={t('history-clear')}
        onPress={onClear}
        isDisabled={isClearDisabled}
        inProgress={false}
        style={[styles.button, isClearDisabled && styles.disabled]}
        testID="history-clear"
      >
        <DeleteIcon width={22} height={22} />
      </ButtonBase>,
    ],
  });
}

const styles = StyleSheet.create({
  // the two buttons stand either side, so the title keeps the middle of the bar
  bar: { flexDirection: 'row', paddingVertical: BAR_PADDING },
  title: { flex: 1 },
  button: {
    alignItems: 'center',
    height: BUTTON_SIZE,
    justifyContent: 'center',
    width: BUTTON_SIZE,
  },
  disabled: { opacity: 0.35 },
});
