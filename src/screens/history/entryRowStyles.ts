import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

import { ROW_HEIGHT } from './firstBatchSize';

/** The look of a history row's body, the same on every platform. */
export const entryRowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomColor: colors.grey6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  pressed: { backgroundColor: '#F4F4F4' },
});
