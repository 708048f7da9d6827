/*
 * Renders a small profile form out of AppForm and the real field kinds and drives it as a user
 * would, by typing, blurring, pressing and submitting. The form's render callback stores its props
 * in `drawn` on each drawing, so a test acts through the screen or `latestForm()` and then reads
 * the resulting values back from there. Submissions run inside `act`, and a promise settled by
 * hand holds one open where the pending state matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppFormRenderProps, FormValues } from '@/forms/AppForm';
import { AppForm } from '@/forms/AppForm';
import { Fields } from '@/forms/Fields';
import type { RuleSet } from '@/forms/validateField';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

const INVALID_EMAIL = 'Email no válida';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * With the placeholder in front, the picker's entries are 0 'Edad', 1 '18-24' and 2 '25-34'.
 */
const ageOptions = [
  { label: '18-24', value: 'AGE-18-24' },
  { label: '25-34', value: 'AGE-25-34' },
];

// the form's render props of the last drawing
const drawn: { props?: AppFormRenderProps<FormValues> } = {};
/**
 * Call it anew after each event to see the newest drawing. The cast hides that nothing is stored
 * before the first render, and `drawn` is not reset between tests, so render first.
 */
const latestForm = () => drawn.props as AppFormRenderProps<FormValues>;

function profileLikeForm(
  initialValues: FormValues,
  onSubmit: (values: FormValues) => Promise<unknown> | void,
) {
  return (
    <AppForm<FormValues> initialValues={initialValues} onSubmit={onSubmit}>
      {(props) => {
        drawn.props = props;
        // The rule set depends on the value of the same drawing: '' gives no rules, while 'a'
        // already brings the e-mail rule.
        const emailRules: RuleSet | undefined = props.values.email
          ? { email: { message: INVALID_EMAIL } }
          : undefined;
        return (
          <>
            <Fields.TextInput name="firstName" data={{ placeholder: 'Nombre' }} />
            <Fields.TextInput
              name="email"
              validate={emailRules}
              data={{ placeholder: 'Email', keyboardType: 'email-address' }}
            />
            <Fields.PickerInput
              name="age"
              data={{ placeholder: 'Edad', options: ageOptions, autoCapitalize: 'none' }}
            />
            <Text testID="submitting">{String(props.submitting)}</Text>
          </>
        );
      }}
    </AppForm>
  );
}

/**
 * Null is also the value of the picker's placeholder entry, so the age starts as not chosen.
 */
const emptyProfile = { firstName: '', email: '', age: null };

describe('the form and its fields', () => {
  it('shows a message only once the field is touched, and drops it when the value passes', () => {
    render(profileLikeForm(emptyProfile, jest.fn()));
    const email = screen.getByTestId('field-email');

    // 'abc' breaks the rule at once, but a change alone does not count as touching; the blur below
    // does.
    fireEvent.changeText(email, 'abc');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();

    fireEvent(email, 'blur');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
    // a screen reader says the message with the field, after the field's own name
    expect(screen.getByTestId('field-email').props).toMatchObject({
      accessibilityLabel: 'Email',
      accessibilityHint: INVALID_EMAIL,
    });

    // The field stays touched, so it is the passing value that takes away both the message and the
    // hint.
    fireEvent.changeText(email, 'abc@mail.com');
    expect(screen.queryByText(INVALID_EMAIL)).toBeNull();
    expect(screen.getByTestId('field-email').props.accessibilityHint).toBeUndefined();
    expect(latestForm().values.email).toBe('abc@mail.com');
  });

  it('blocks a submission with an error, touching every field, even right after the rule appeared', async () => {
    const onSubmit = jest.fn();
    render(profileLikeForm(emptyProfile, onSubmit));

    // one letter: the rule set only exists from this very change on
    fireEvent.changeText(screen.getByTestId('field-email'), 'a');
    // The e-mail was changed but never blurred, so the message found below can only come from the
    // submission.
    await act(() => latestForm().handleSubmit());

    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  });

  it('submits the values once no field has an error; an empty e-mail has no rule', async () => {
    const onSubmit = jest.fn();
    render(profileLikeForm(emptyProfile, onSubmit));
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ana');

    await act(() => latestForm().handleSubmit());

    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, and the untouched fields are submitted with their
    // initial values.
    expect(onSubmit.mock.calls[0][0]).toEqual({ firstName: 'Ana', email: '', age: null });
  });

  it.each([
    ['completes', (pending: Deferred) => pending.resolve()],
    ['fails', (pending: Deferred) => pending.reject(new Error('offline'))],
  ])(
    'keeps submitting on until the pending result %s, ignoring submissions meanwhile',
    async (_outcome, settle) => {
      const pending = deferred();
      const onSubmit = jest.fn(() => pending.promise);
      render(profileLikeForm(emptyProfile, onSubmit));

      let first!: Promise<void>;
      // The braces keep the promise from being returned to `act`. Returned and awaited, it would
      // hang here, as nothing settles `pending` until later.
      act(() => {
        first = latestForm().handleSubmit();
      });
      expect(screen.getByTestId('submitting')).toHaveTextContent('true');

      // This one can be awaited while the first is still pending, because an ignored submission
      // ends without waiting for it.
      await act(() => latestForm().handleSubmit());
      expect(onSubmit).toHaveBeenCalledTimes(1);

      // Awaiting `first` inside `act` lets the state updates after the result finish before the
      // check. In the failing case it also shows that `handleSubmit` does not pass the rejection
      // on, since the await would throw.
      await act(async () => {
        settle(pending);
        await first;
      });
      expect(screen.getByTestId('submitting')).toHaveTextContent('false');

      // `pending` is already settled, so this submission ends at once; the second call proves that
      // the form accepts submissions again.
      await act(() => latestForm().handleSubmit());
      expect(onSubmit).toHaveBeenCalledTimes(2);
    },
  );

  it('ends the submission when the handler throws', async () => {
    // This throws before there is any promise, unlike the rejected result above.
    const onSubmit = jest.fn(() => {
      throw new Error('broken');
    });
    render(profileLikeForm(emptyProfile, onSubmit));
    await act(() => latestForm().handleSubmit());
    expect(screen.getByTestId('submitting')).toHaveTextContent('false');
    await act(() => latestForm().handleSubmit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('does not take what the handler completes with for field errors', async () => {
    // The result has the shape of a field error map. The submission touches the e-mail field, so
    // 'accepted' would show up if it were taken for a message.
    render(profileLikeForm(emptyProfile, () => Promise.resolve({ email: 'accepted' })));
    await act(() => latestForm().handleSubmit());
    expect(screen.queryByText('accepted')).toBeNull();
  });

  it('takes new initial values, keeping the ones the user changed', () => {
    const { rerender } = render(profileLikeForm(emptyProfile, jest.fn()));
    fireEvent.changeText(screen.getByTestId('field-firstName'), 'Ana');

    // The first name was typed, so 'Ana' outlives the new 'Eva'; the e-mail and the age were left
    // alone and follow the new initial values.
    rerender(
      profileLikeForm({ firstName: 'Eva', email: 'eva@mail.com', age: 'AGE-25-34' }, jest.fn()),
    );

    expect(latestForm().values).toEqual({
      firstName: 'Ana',
      email: 'eva@mail.com',
      age: 'AGE-25-34',
    });
  });

  it('lets form.change set a value that no field shows', () => {
    render(profileLikeForm(emptyProfile, jest.fn()));
    // A direct call is not wrapped in `act` as `fireEvent` is, so the test wraps it itself.
    act(() => latestForm().form.change('state', 'Cartago'));
    expect(latestForm().values.state).toBe('Cartago');
  });

  it('hands data on over the form settings, but never over the message', () => {
    const onChange = jest.fn();
    render(
      <AppForm<FormValues> initialValues={{ email: 'abc' }} onSubmit={jest.fn()}>
        {(props) => {
          drawn.props = props;
          return (
            <Fields.TextInput
              name="email"
              validate={{ email: { message: INVALID_EMAIL } }}
              data={{ value: 'shown instead', onChange, errorMessage: 'not this one' }}
            />
          );
        }}
      </AppForm>,
    );
    const input = screen.getByTestId('field-email');
    expect(input.props.value).toBe('shown instead');

    fireEvent.changeText(input, 'typed');
    expect(onChange).toHaveBeenCalledWith('typed');
    // The `onChange` in data replaces the form's own, so the typed text never reaches the form and
    // its value stays 'abc'.
    expect(latestForm().values.email).toBe('abc');

    expect(screen.queryByText('not this one')).toBeNull();
    // Data brings no `onBlur`, so the blur still reaches the form and touches the field.
    fireEvent(input, 'blur');
    expect(screen.getByText(INVALID_EMAIL)).toBeTruthy();
  });

  it('sets a picker to null by its placeholder entry and shows the placeholder again', () => {
    render(profileLikeForm({ ...emptyProfile, age: 'AGE-25-34' }, jest.fn()));
    expect(screen.getByText('25-34')).toHaveStyle({ color: LIGHT_PALETTE.text.main });

    // The wheel is only mounted while the sheet is open, so the line has to be pressed before
    // looking for it.
    fireEvent.press(screen.getByTestId('field-age'));
    // the wheel's entries: the placeholder, then the options
    const wheel = screen.getByTestId('field-age-wheel');
    // The control reads the first argument alone: '0' becomes index 0, the placeholder entry,
    // whose value is null.
    fireEvent(wheel, 'valueChange', '0', 0);

    expect(latestForm().values.age).toBeNull();
    expect(screen.getByText('Edad')).toHaveStyle({ color: LIGHT_PALETTE.text.secondary });

    // A choice does not close the sheet, so the same wheel can report again; '1' is now the first
    // real option.
    fireEvent(wheel, 'valueChange', '1', 1);
    expect(latestForm().values.age).toBe('AGE-18-24');
  });
});
