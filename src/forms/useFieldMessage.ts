import { useId } from 'react';

import { fieldErrorProps } from '@/ui/accessibility/fieldErrorProps';

/**
 * The id of a field's message line, and what ties the field's input to the message shown
 * (none while the message is hidden).
 */
export function useFieldMessage(errorMessage: string | null, isMessageShown = true) {
  const messageId = useId();
  const shownMessage = isMessageShown ? errorMessage : null;
  return { messageId, errorProps: fieldErrorProps(messageId, shownMessage || null) };
}
