import { getIn } from 'final-form';

import { areValuesEqual } from '@/forms/areValuesEqual';
import { isEmptyValue } from '@/forms/isEmptyValue';
import { isValidPhoneValue } from '@/forms/isValidPhoneValue';
import { isWellFormedEmail } from '@/forms/isWellFormedEmail';
import type { PhoneValue } from '@/forms/types';
import { t } from '@/i18n/i18n';

export interface EmailRule {
  message?: string;
}

/** The other field's name, either alone or as `attribute` beside the message. */
export type EqualityRule = string | { attribute: string; message?: string };

export interface RuleSet {
  email?: EmailRule;
  equality?: EqualityRule;
  phoneNumber?: true | Record<string, never>;
}

export type FieldValidator = (value: unknown, allValues: object) => string;

type ValuesRecord = Record<string, unknown>;
type RuleCheck = (name: string, record: ValuesRecord) => string | null;

function otherFieldName(option: EqualityRule): string {
  return typeof option === 'string' ? option : option.attribute;
}

const checks: { [R in keyof RuleSet]-?: (option: NonNullable<RuleSet[R]>) => RuleCheck } = {
  email: (option) => (name, record) => {
    const value = record[name];
    // an empty value is a matter for the screen: it gives the rule only when something is typed
    if (isEmptyValue(value)) return null;
    if (typeof value === 'string' && isWellFormedEmail(value)) return null;
    return option.message ?? t('validation-invalid-email');
  },
  equality: (option) => (name, record) => {
    if (areValuesEqual(record[name], record[otherFieldName(option)])) return null;
    return (typeof option === 'string' ? undefined : option.message) ?? t('common-error');
  },
  phoneNumber: () => (name, record) =>
    isValidPhoneValue(record[name] as PhoneValue | null | undefined | '')
      ? null
      : t('validation-invalid-phone'),
};

function isKnownRule(rule: string): rule is keyof RuleSet {
  return Object.prototype.hasOwnProperty.call(checks, rule);
}

function checkRuleSet(name: string, record: ValuesRecord, rules: RuleSet): string {
  const messages: string[] = [];
  for (const [rule, option] of Object.entries(rules)) {
    if (!isKnownRule(rule) || option === undefined || option === null) continue;
    const check = (checks[rule] as (option: unknown) => RuleCheck)(option);
    const message = check(name, record);
    if (message !== null) messages.push(message);
  }
  return messages.join(', ');
}

/**
 * Makes the validation function of the field `name`: given the field's value and the record
 * of all values, it returns the empty text when every rule passes, else the messages of the
 * failing rules in the order of the rule set, joined by ", ".
 */
export function validateField(name: string, rules?: RuleSet | null): FieldValidator {
  const ruleSet: RuleSet = rules ?? {};
  return (value, allValues) => {
    const record: ValuesRecord = { [name]: value };
    if (Object.prototype.hasOwnProperty.call(ruleSet, 'equality') && ruleSet.equality) {
      const other = otherFieldName(ruleSet.equality);
      if (other !== name) record[other] = getIn(allValues ?? {}, other);
    }
    return checkRuleSet(name, record, ruleSet);
  };
}
