import { useCallback, useState } from 'react';

import type { StepMessages } from '@/features/transfers/nonWallet/nonWalletRules';

type Follows<V> = Partial<Record<keyof V, keyof V>>;

const NO_FOLLOWS = {};

type FormState<V> = { values: V; shown: StepMessages<V>; submitted: boolean };

const noMessages = <V extends object>(values: V) =>
  Object.fromEntries(Object.keys(values).map((k) => [k, ''])) as StepMessages<V>;

/**
 * A step's fields: an edit checks only the field edited; NEXT checks them all and goes on only
 * when all pass. `follows` names a field whose message depends on another's: an edit of the
 * other checks it again once it has been typed in (or NEXT was tapped).
 */
export function useStepForm<V extends Record<string, string>>(
  start: V,
  messagesOf: (values: V) => StepMessages<V>,
  follows: Follows<V> = NO_FOLLOWS,
) {
  const [form, setForm] = useState<FormState<V>>(() => ({
    values: start,
    shown: noMessages(start),
    submitted: false,
  }));

  const change = useCallback(
    (name: keyof V, text: string) =>
      setForm((was) => {
        const values = { ...was.values, [name]: text };
        const now = messagesOf(values);
        const shown = { ...was.shown, [name]: now[name] };
        const follower = follows[name];
        if (follower !== undefined && (values[follower] !== start[follower] || was.submitted)) {
          shown[follower] = now[follower];
        }
        return { ...was, values, shown };
      }),
    [follows, messagesOf, start],
  );

  const submit = (onValid: (values: V) => void) => {
    const shown = messagesOf(form.values);
    setForm((was) => ({ ...was, shown, submitted: true }));
    if (Object.values(shown).every((m) => m === '')) onValid(form.values);
  };

  /** What a field draws: its text, its edit and its message. */
  const field = (name: keyof V) => ({
    value: form.values[name],
    onChangeText: (text: string) => change(name, text),
    message: form.shown[name],
  });

  return { field, submit };
}
