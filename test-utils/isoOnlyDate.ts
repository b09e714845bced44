/*
 * Node reads date texts of many forms; the phone's engine promises only ISO 8601 and makes an
 * invalid date of the rest. Tests get a Date that does the same, so code that leaves a date text
 * to the engine fails here as it would on the phone.
 */

// The date-time string format of the language: the texts every engine reads alike.
const DATE_TIME_FORMAT =
  /^(?:[+-]\d{6}|\d{4})(?:-\d{2}(?:-\d{2})?)?(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

export const isIsoDateText = (text: string) => DATE_TIME_FORMAT.test(text);

const bases = new WeakMap<DateConstructor, DateConstructor>();
const wrappers = new WeakMap<DateConstructor, DateConstructor>();

/** `Base` with its text parsing cut down to ISO 8601; numbers, fields and no value unchanged. */
export function isoOnly(Base: DateConstructor): DateConstructor {
  const known = wrappers.get(Base);
  if (known) return known;
  const parse = (text: unknown) => {
    const value = String(text);
    return isIsoDateText(value) ? Base.parse(value) : Number.NaN;
  };
  const wrapper = new Proxy(Base, {
    construct(target, args: unknown[], newTarget) {
      const refused = args.length === 1 && typeof args[0] === 'string' && !isIsoDateText(args[0]);
      return Reflect.construct(target, refused ? [Number.NaN] : args, newTarget);
    },
    get: (target, key) => (key === 'parse' ? parse : Reflect.get(target, key)),
  });
  wrappers.set(Base, wrapper);
  bases.set(wrapper, Base);
  return wrapper;
}

/**
 * Installs the ISO-only Date on `scope`. Jest's modern fake timers put their own Date in its
 * place and restore the one they found: whatever is set there is wrapped in turn, so a faked
 * clock parses as strictly.
 */
export function installIsoOnlyDate(scope: typeof globalThis): void {
  let current = isoOnly(scope.Date);
  Object.defineProperty(scope, 'Date', {
    configurable: true,
    enumerable: false,
    get: () => current,
    set: (next: DateConstructor) => {
      current = isoOnly(bases.get(next) ?? next);
    },
  });
}
