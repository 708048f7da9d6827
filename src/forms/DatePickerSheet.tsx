import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerSheetComponent } from '@/forms/DatePickerSheetProps';
import { t } from '@/i18n/i18n';
import { usePalette } from '@/ui/theme/AppearanceProvider';

// Android: the system's date dialog, with our own button texts.
export const DatePickerSheet = (({ isOpen, date, maximumDate, onConfirm, onCancel }) => {
  const palette = usePalette();
  const latest = useRef({ onConfirm, onCancel });
  useEffect(() => {
    latest.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isOpen) return;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      maximumDate,
      positiveButton: { label: t('common-confirm'), textColor: palette.text.accent },
      negativeButton: { label: t('common-cancel') },
      onValueChange: (_event, chosen) => latest.current.onConfirm(chosen),
      onDismiss: () => latest.current.onCancel(),
    });
    // the dialog opens once per opening; later drawings must not open it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return null;
}) satisfies DatePickerSheetComponent;
