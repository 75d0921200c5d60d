import {
  LU_PASSWORD_ACCEPTABLE_PERCENT,
  LU_PASSWORD_MEDIUM_PERCENT,
  LU_PASSWORD_VERY_STRONG_PERCENT,
  LuPasswordMeterLevel,
} from './password-config';

/** How a value was rated. */
export interface LuPasswordRating {
  /** Scored 60 percent or more. */
  acceptable: boolean;
  /** Meter level; none while the field is unchanged. */
  level: LuPasswordMeterLevel | null;
  /** The line under the field, also the error text of a refused value. */
  hint: string;
}

// The underscore counts as a word character, not as a special one.
const SPECIAL = /[^A-Za-z0-9_]/;
const UPPERCASE = /[A-Z]/;

/** The hint of an empty or short value. */
export function minLengthHint(minLength: number): string {
  return `Make sure it's ${minLength} characters or more`;
}

/** Rates a value from its percent; level and prefix only once the user has changed the field. */
export function ratePassword(value: string, percent: number, minLength: number, changed: boolean): LuPasswordRating {
  const acceptable = percent >= LU_PASSWORD_ACCEPTABLE_PERCENT;
  let level: LuPasswordMeterLevel | null = null;
  let prefix = '';
  let hint = '';
  if (changed) {
    if (acceptable) {
      level = LuPasswordMeterLevel.Strong;
      hint =
        percent >= LU_PASSWORD_VERY_STRONG_PERCENT
          ? 'Amazing! Your password is very strong'
          : 'Your password is strong';
    } else if (percent >= LU_PASSWORD_MEDIUM_PERCENT) {
      level = LuPasswordMeterLevel.Medium;
      prefix = 'Could be stronger';
    } else {
      level = LuPasswordMeterLevel.Weak;
      prefix = 'Too weak';
    }
  }
  if (acceptable) {
    return { acceptable, level, hint };
  }
  if (value === '' || !prefix) {
    // An unchanged field (set by the program or by autofill) has no prefix to build on.
    return { acceptable, level, hint: minLengthHint(minLength) };
  }
  if (!SPECIAL.test(value)) {
    hint = `${prefix}, try including a special character`;
  } else if (!UPPERCASE.test(value)) {
    hint = `${prefix}, try including an uppercase character`;
  } else if (value.length < minLength) {
    hint = minLengthHint(minLength);
  } else {
    hint = `${prefix}, try adding another word or two`;
  }
  return { acceptable, level, hint };
}
