import { useId } from 'react';

import type { DateInputFieldComponent } from '@/forms/DateInputFieldProps';
import {
  formatDateValue,
  formatIsoDay,
  isAfterDay,
  parseDateValue,
  parseIsoDay,
} from '@/forms/dateValue';
import { FieldShell } from '@/forms/FieldShell';
import { usePalette } from '@/ui/theme/AppearanceProvider';

// The browser's own date input: it shows the day in the reader's format and opens a calendar.
export const DateInputField = (({ name, label, errorMessage, value, onChange, placeholder }) => {
  // no later day than the one on which the field was drawn
  const maximumDay = formatIsoDay(new Date());
  const messageId = useId();
  const shownDate = parseDateValue(value);
  const { text } = usePalette();

  const setDate = (text: string) => {
    const date = parseIsoDay(text);
    // a typed day after today is refused, as the calendar refuses it
    if (date && !isAfterDay(date, new Date())) onChange(formatDateValue(date));
  };

  return (
    <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
      <input
        type="date"
        data-testid={`field-${name}`}
        aria-label={label ?? placeholder}
        aria-invalid={!!errorMessage}
        aria-describedby={messageId}
        title={placeholder}
        max={maximumDay}
        value={shownDate ? formatIsoDay(shownDate) : ''}
        onChange={(event) => setDate(event.target.value)}
        style={{
          background: 'transparent',
          border: 'none',
          color: shownDate ? text.strong : text.secondary,
          flex: 1,
          fontFamily: 'inherit',
          fontSize: 16,
          padding: '10px 0',
        }}
      />
    </FieldShell>
  );
}) satisfies DateInputFieldComponent;
