import { themedStyles } from '@/ui/theme/themedStyles';

// the caption over a field and the message under it: one line each, and the gap to the field
export const CAPTION_ROOM = { lineHeight: 16, gap: 2 };
export const MESSAGE_ROOM = { lineHeight: 16, gap: 4 };

/** The look the field widgets share: caption, line with its border, message line. */
export const fieldStylesOf = themedStyles((palette) => ({
  container: {
    marginBottom: 8,
    width: '100%',
  },
  label: {
    color: palette.text.secondary,
    fontSize: 12,
    lineHeight: CAPTION_ROOM.lineHeight,
    marginBottom: CAPTION_ROOM.gap,
  },
  labelError: {
    color: palette.text.error,
  },
  line: {
    alignItems: 'center',
    borderBottomColor: palette.mark.line,
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: 44,
  },
  lineError: {
    borderBottomColor: palette.mark.error,
  },
  lineButton: {
    alignItems: 'center',
    flex: 1,
    flexDirection: 'row',
  },
  // 44 high at least: a finger's width, whatever the font
  lineText: {
    color: palette.text.strong,
    flex: 1,
    fontSize: 16,
    minHeight: 44,
    paddingVertical: 10,
  },
  placeholderText: {
    color: palette.text.secondary,
  },
  disabledText: {
    color: palette.inactiveText,
  },
  message: {
    color: palette.text.error,
    fontSize: 12,
    lineHeight: MESSAGE_ROOM.lineHeight,
    marginTop: MESSAGE_ROOM.gap,
  },
  caret: {
    marginLeft: 8,
  },
}));

export const CARET_SIZE = 12;
