import { useEffect, useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import { ELanguage } from '@/core/records/languages';
import type { Scan } from '@/core/records/scan';
import type { AppState } from '@/core/types';
import { SCREEN_HEIGHT } from '@/device/deviceInfo';
import { historyText } from '@/i18n/catalogues/history';
import { getFirstDayOfWeek } from '@/i18n/i18n';
import { HEADER_HEIGHT } from '@/navigation/headerHeight';
import { announceToast } from '@/ui/toast/announceToast';

import { filterSections } from './filterSections';
import { firstBatchSize } from './firstBatchSize';
import { SEARCH_BAR_HEIGHT } from './HistorySearchField';
import { TITLE_BAR_HEIGHT } from './HistoryTitleBar';
import { searchTerms } from './matchesSearch';
import { isTwentyFourHourClock } from './platform/isTwentyFourHourClock';
import type { ScanTimeLabelOptions } from './scanTimeLabel';
import { sectionsData } from './sectionsData';

// the list stands under the main header, the title bar and the search
const LIST_WINDOW_HEIGHT = SCREEN_HEIGHT - HEADER_HEIGHT - TITLE_BAR_HEIGHT - SEARCH_BAR_HEIGHT;
// What the list draws before the screen's first frame. On phones the screen comes in from off
// screen (it slides in from the edge on iOS, fades in from nothing on Android), so its first
// frames show next to nothing of the list, which draws the rest of its window as soon as it has
// laid itself out, a frame or two later: the top third of the window is drawn first. A browser
// shows a new screen at once, and the list fills its whole window before the first frame.
// Once the screen is up, what a search lists fills the whole window at once.
const FIRST_FRAME_HEIGHT = Platform.OS === 'web' ? LIST_WINDOW_HEIGHT : LIST_WINDOW_HEIGHT / 3;

const selectScans = (state: AppState) => state.scans;
/** The language in force, in which the rows tell times and the share text dates. */
export const selectLanguageTag = (state: AppState) => state.lang?.languageTag ?? ELanguage.SPANISH;

/** The periods as they stand at this instant, in the week of the language in force. */
function groupAsOfNow(scans: readonly Scan[] | null | undefined) {
  const now = Date.now();
  return { sections: sectionsData(scans, now, getFirstDayOfWeek()), now };
}

/** What the history screen lists for a search: the stored scans by period, and how to draw them. */
export function useHistoryList(query: string) {
  const scans = useAppSelector(selectScans);
  const languageTag = useAppSelector(selectLanguageTag);
  // the device's clock setting as the screen opens
  const [is24HourClock] = useState(isTwentyFourHourClock);
  // a larger text size makes the rows taller: fewer of them fill the window
  const { fontScale } = useWindowDimensions();

  // Grouped, and the times of the rows told, with the time of the moment the list changes:
  // neither moves on as time passes. Each key press then only filters what is grouped.
  const { sections, now } = useMemo(() => groupAsOfNow(scans), [scans]);
  const listed = useMemo(() => filterSections(sections, query), [sections, query]);
  const hasNoResults = listed.length === 0 && searchTerms(query).length > 0;
  const { initialSlots, firstFrameSlots } = useMemo(() => {
    const rowsBySection = listed.map((section) => section.data.length);
    return {
      initialSlots: firstBatchSize(rowsBySection, LIST_WINDOW_HEIGHT, fontScale),
      firstFrameSlots: firstBatchSize(rowsBySection, FIRST_FRAME_HEIGHT, fontScale),
    };
  }, [listed, fontScale]);
  const timeLabelOptions = useMemo<ScanTimeLabelOptions>(
    () => ({ now, language: languageTag, is24HourClock }),
    [now, languageTag, is24HourClock],
  );

  useEffect(() => {
    if (hasNoResults) announceToast(historyText('history-search-no-results'));
  }, [hasNoResults]);

  return { scans, listed, hasNoResults, initialSlots, firstFrameSlots, timeLabelOptions };
}
