import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

// the caption over a field and the message under it: one line each, and the gap to the field
export const CAPTION_ROOM = { lineHeight: 16, gap: 2 };
export const MESSAGE_ROOM = { lineHeight: 16, gap: 4 };

/** The look the field widgets share: caption, line with its border, message line. */
export const fieldStyles = StyleSheet.create({
  container: {
    marginBottom: 8,
    width: '100%',
  },
  label: {
    color: colors.grey1,
    fontSize: 12,
    lineHeight: CAPTION_ROOM.lineHeight,
    marginBottom: CAPTION_ROOM.gap,
  },
  labelError: {
    color: colors.error,
  },
  line: {
    alignItems: 'center',
    borderBottomColor: colors.grey1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: 44,
  },
  lineError: {
    borderBottomColor: colors.error,
  },
  lineButton: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
  },
  // 44 high at least: a finger's width, whatever the font
  lineText: {
    color: colors.black,
    flex: 1,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 10,
  },
  placeholderText: {
    color: colors.grey5,
  },
  disabledText: {
    color: colors.grey6,
  },
  message: {
    color: colors.error,
    fontSize: 12,
    lineHeight: MESSAGE_ROOM.lineHeight,
    marginTop: MESSAGE_ROOM.gap,
  },
  caret: {
    marginLeft: 8,
  },
});

export const CARET_SIZE = 12;
