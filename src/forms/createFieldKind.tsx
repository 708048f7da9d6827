import type { ComponentType } from 'react';
import { useEffect, useRef } from 'react';
import { useField, useForm } from 'react-final-form';

import { REVALIDATE_MUTATOR } from '@/forms/AppForm';
import { getError } from '@/forms/getError';
import type { FieldWidgetProps } from '@/forms/types';
import type { RuleSet } from '@/forms/validateField';
import { validateField } from '@/forms/validateField';

type BaseSetting = keyof FieldWidgetProps<unknown>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each widget narrows the value type
type AnyWidgetProps = FieldWidgetProps<any>;

/**
 * Settings handed on to the widget: its own settings (required ones stay required), any of
 * the form's settings to replace, and settings the widget ignores.
 */
export type FieldData<P> = Omit<P, BaseSetting> &
  Partial<Pick<P, Exclude<BaseSetting, 'errorMessage'> & keyof P>> & {
    [setting: string]: unknown;
  };

export type FieldKindProps<P> = {
  name: string;
  validate?: RuleSet;
} & (object extends Omit<P, BaseSetting> ? { data?: FieldData<P> } : { data: FieldData<P> });

const keepAsGiven = (value: unknown) => value;

function useRevalidationOnRuleChange(validate: RuleSet | undefined) {
  const form = useForm('Fields');
  const rulesKey = JSON.stringify(validate ?? {});
  const lastRulesKey = useRef(rulesKey);
  useEffect(() => {
    if (lastRulesKey.current === rulesKey) return;
    lastRulesKey.current = rulesKey;
    form.mutators[REVALIDATE_MUTATOR]?.();
  }, [form, rulesKey]);
}

/** A field kind: binds one form value to `Widget` and its rule set. */
export function createFieldKind<P extends AnyWidgetProps>(
  Widget: ComponentType<P>,
  kindName: string,
) {
  // the form's own hook rather than its field component: a layer less in every field
  function FieldKind({ name, validate, data }: FieldKindProps<P>) {
    const { input, meta } = useField(name, {
      validate: validateField(name, validate),
      parse: keepAsGiven,
    });
    // after the field's own hook, whose effects hand the form the new rules first
    useRevalidationOnRuleChange(validate);
    // the order matters: `data` replaces the form's settings, never the message
    const props = {
      name: input.name,
      value: input.value,
      onChange: (value: unknown) => input.onChange(value),
      onFocus: () => input.onFocus(),
      onBlur: () => input.onBlur(),
      ...data,
      errorMessage: getError(meta),
    } as unknown as P;
    return <Widget {...props} />;
  }
  FieldKind.displayName = kindName;
  return FieldKind;
}
