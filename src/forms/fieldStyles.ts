import { themedStyles } from '@/ui/theme/themedStyles';

/** The look the field widgets share: caption, line with its border, message line. */
export const fieldStylesOf = themedStyles((palette) => ({
  container: {
    marginBottom: 8,
    width: '100%',
  },
  label: {
    color: palette.text.secondary,
    fontSize: 12,
    lineHeight: 16,
    marginBottom: 2,
    minHeight: 16,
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
    marginTop: 4,
    minHeight: 16,
  },
  caret: {
    marginLeft: 8,
  },
}));

export const CARET_SIZE = 12;
