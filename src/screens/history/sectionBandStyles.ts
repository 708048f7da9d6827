import { themedStyles } from '@/ui/theme/themedStyles';

import { SECTION_BAND_PADDING, SECTION_TITLE_LINE_HEIGHT } from './firstBatchSize';

/** The look of the band over a period, its title's text and background in one. */
export const sectionBandStyles = themedStyles((palette) => ({
  band: {
    backgroundColor: palette.background.band,
    color: palette.text.main,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    lineHeight: SECTION_TITLE_LINE_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: SECTION_BAND_PADDING,
  },
}));
