import type { FormApi } from 'final-form';
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import { Form } from 'react-final-form';

import { isThenable } from '@/core/isThenable';
import { areValuesEqual } from '@/forms/areValuesEqual';

export type FormValues = Record<string, unknown>;

export const REVALIDATE_MUTATOR = 'revalidate';

export interface AppFormRenderProps<V extends FormValues> {
  values: V;
  form: FormApi<V>;
  /** Validates and submits; does nothing while a submission is under way. Never fails. */
  handleSubmit: () => Promise<void>;
  submitting: boolean;
  /** Puts every value back to the initial one, the ones the user changed too. */
  discardChanges: () => void;
}

export interface AppFormProps<V extends FormValues> {
  initialValues: V;
  /** The pending result it returns keeps `submitting` on until it completes or fails. */
  onSubmit: (values: V) => Promise<unknown> | void;
  children: (props: AppFormRenderProps<V>) => ReactNode;
}

// Runs every field's validation again; a field calls it when its rule set changes, since
// the form would otherwise keep the outcome of the rules in force before the change.
const mutators = { [REVALIDATE_MUTATOR]: () => undefined };

/**
 * The form state facility of the field kit: fields register inside it by name, and new
 * initial values reach every field the user has not changed.
 */
export function AppForm<V extends FormValues>({
  initialValues,
  onSubmit,
  children,
}: AppFormProps<V>) {
  const submit = useCallback(
    (values: V) => {
      let result: unknown;
      try {
        result = onSubmit(values);
      } catch (error) {
        // as a failed pending result, so the form ends the submission instead of staying in it
        return Promise.reject(error);
      }
      // what the handler completes with is its own business, never a set of field errors
      return isThenable(result) ? Promise.resolve(result).then(() => undefined) : undefined;
    },
    [onSubmit],
  );

  return (
    <Form<V>
      initialValues={initialValues}
      initialValuesEqual={areValuesEqual}
      keepDirtyOnReinitialize
      mutators={mutators}
      onSubmit={submit}
    >
      {({ values, form, submitting }) =>
        children({
          values,
          form,
          submitting: submitting === true,
          discardChanges: () => {
            // a plain reset would keep what the user changed, as a new set of initial values does
            form.setConfig('keepDirtyOnReinitialize', false);
            form.restart();
            form.setConfig('keepDirtyOnReinitialize', true);
          },
          handleSubmit: () =>
            Promise.resolve(form.submit()).then(
              () => undefined,
              // a failed submission is for the handler to report; the form only ends it
              () => undefined,
            ),
        })
      }
    </Form>
  );
}
