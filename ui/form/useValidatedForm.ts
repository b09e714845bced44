import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';
import {
  get,
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

import { AnnouncementService } from '@/session/device/AnnouncementService';

/** How a form brings a failing field into view; every step can be switched per form. */
export interface BringIntoViewOptions {
  /** Wait before any step, after the press or the focus. */
  delayMs?: number;
  /** Added to the field's recorded position (negative: above it). */
  offset?: number;
  /** The offset used when a text field gains focus; `offset` unless given. */
  focusOffset?: number;
  animated?: boolean;
  /** Scroll to the first failing field's recorded position. */
  scroll?: boolean;
  /** Move the focus into the first failing field's input, when it handed one to the form. */
  focus?: boolean;
  /** Read the first failing field's message to the screen reader. */
  announce?: boolean;
  /** A first failing field without a recorded position gets no step at all. */
  onlyWithPosition?: boolean;
}

const DEFAULTS: Required<Omit<BringIntoViewOptions, 'focusOffset'>> = {
  delayMs: 200,
  offset: 0,
  animated: false,
  scroll: true,
  focus: true,
  announce: true,
  onlyWithPosition: true,
};

export interface FailingField {
  name: string;
  message: string;
}

const SKIPPED_KEYS = new Set(['ref', 'types']);

/**
 * The first field with a message: the first of `order` (field paths in rule order) that has
 * one, else the first found in the errors themselves.
 */
export function firstFailingField(
  errors: FieldErrors | undefined,
  order: readonly string[] = [],
): FailingField | null {
  for (const name of order) {
    const { message } = (get(errors, name) ?? {}) as { message?: unknown };
    if (typeof message === 'string') return { name, message };
  }
  const walk = (node: unknown, path: string[]): FailingField | null => {
    if (!node || typeof node !== 'object') return null;
    const { message } = node as { message?: unknown };
    if (typeof message === 'string' && 'type' in node) return { name: path.join('.'), message };
    for (const [key, child] of Object.entries(node)) {
      if (SKIPPED_KEYS.has(key)) continue;
      const found = walk(child, [...path, key]);
      if (found) return found;
    }
    return null;
  };
  return walk(errors, []);
}

export interface ValidatedFormSettings<S extends z.ZodType<FieldValues, FieldValues>> {
  /** The rules, in rule order; each field shows the message of its first failing rule. */
  schema: S;
  defaultValues: DefaultValues<z.input<S>>;
  bringIntoView?: BringIntoViewOptions;
}

export interface ValidatedForm<In extends FieldValues, Out extends FieldValues> {
  /** The react-hook-form methods: control, reset, setValue, watch, formState... */
  form: UseFormReturn<In, unknown, Out>;
  /** The ref callback of the form's scroll view (`<BaseKeyboardAvoidingView ref={...}>`). */
  attachScrollView: (view: ScrollView | null) => void;
  /** For a text field's ref: the input the form focuses (null to forget it). */
  registerInput: (name: string, input: TextInput | null) => void;
  /** Moves the focus into the field's input, when it registered one. */
  focusField: (name: string) => void;
  /** Records where a field sits in the scroll view's content (from a layout event). */
  recordPosition: (name: string, y: number) => void;
  /** After the delay, scrolls to the field's recorded position plus the focus offset. */
  scrollToField: (name: string) => void;
  /**
   * For the action's press: validates; valid values (as the rules leave them, trimmed say) go to
   * `onValid`, otherwise the first failing field is brought into view. Presses while a
   * validation is still running are ignored.
   */
  submit: (onValid: (values: Out) => void) => void;
  /** The field's first message, if it failed the last validation. */
  errorOf: (name: string) => string | undefined;
}

/**
 * One form: react-hook-form with a zod schema, validated only by `submit` (never while typing;
 * messages stay until the next submit), and the first failing field brought into view.
 */
export function useValidatedForm<S extends z.ZodType<FieldValues, FieldValues>>({
  schema,
  defaultValues,
  bringIntoView,
}: ValidatedFormSettings<S>): ValidatedForm<z.input<S>, z.output<S>> {
  type In = z.input<S>;
  type Out = z.output<S>;
  const issueOrder = useRef<string[]>([]);
  const resolver = useMemo<Resolver<In, unknown, Out>>(() => {
    const resolve = zodResolver(schema as never) as unknown as Resolver<In, unknown, Out>;
    return async (values, context, options) => {
      const result = await resolve(values, context, options);
      // The resolver's errors come sorted by path length; the rule order is the issues' own.
      if (Object.keys(result.errors).length > 0) {
        const parsed = await schema.safeParseAsync(values);
        issueOrder.current = parsed.error?.issues.map((issue) => issue.path.join('.')) ?? [];
      }
      return result;
    };
  }, [schema]);
  const form = useForm<In, unknown, Out>({
    resolver,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    // The form moves the focus itself, after the delay.
    shouldFocusError: false,
  });
  const scrollView = useRef<ScrollView | null>(null);
  const positions = useRef(new Map<string, number>());
  const inputs = useRef(new Map<string, TextInput>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const validating = useRef(false);

  const options = useMemo(() => ({ ...DEFAULTS, ...bringIntoView }), [bringIntoView]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const later = useCallback(
    (step: () => void) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        step();
      }, options.delayMs);
    },
    [options.delayMs],
  );

  const scrollTo = useCallback(
    (y: number) => {
      scrollView.current?.scrollTo({ y, animated: options.animated });
    },
    [options.animated],
  );

  const attachScrollView = useCallback((view: ScrollView | null) => {
    scrollView.current = view;
  }, []);

  const registerInput = useCallback((name: string, input: TextInput | null) => {
    if (input) inputs.current.set(name, input);
    else inputs.current.delete(name);
  }, []);

  const focusField = useCallback((name: string) => {
    inputs.current.get(name)?.focus();
  }, []);

  const recordPosition = useCallback((name: string, y: number) => {
    positions.current.set(name, y);
  }, []);

  const scrollToField = useCallback(
    (name: string) => {
      const y = positions.current.get(name);
      if (y === undefined) return;
      later(() => scrollTo(y + (options.focusOffset ?? options.offset)));
    },
    [later, scrollTo, options.focusOffset, options.offset],
  );

  const bringFailingIntoView = useCallback(
    ({ name, message }: FailingField) => {
      const o = options;
      const y = positions.current.get(name);
      if (o.onlyWithPosition && y === undefined) return;
      later(() => {
        if (o.scroll && y !== undefined) scrollTo(y + o.offset);
        if (o.focus) focusField(name);
        if (o.announce) AnnouncementService.announce(message);
      });
    },
    [focusField, later, scrollTo, options],
  );

  // The count rises once a validation has ended and its outcome (a request's busy flag
  // among it) has been drawn, so a second press cannot slip in before the button is busy.
  const { submitCount } = form.formState;
  useEffect(() => {
    validating.current = false;
  }, [submitCount]);

  const submit = useCallback(
    (onValid: (values: Out) => void) => {
      if (validating.current) return;
      validating.current = true;
      void form.handleSubmit(
        (values) => onValid(values),
        (errors) => {
          const first = firstFailingField(errors, issueOrder.current);
          if (first) bringFailingIntoView(first);
        },
      )();
    },
    [form, bringFailingIntoView],
  );

  const { errors } = form.formState;
  const errorOf = (name: string): string | undefined => {
    const message = (get(errors, name) as { message?: unknown } | undefined)?.message;
    return typeof message === 'string' && message !== '' ? message : undefined;
  };

  return {
    form,
    attachScrollView,
    registerInput,
    focusField,
    recordPosition,
    scrollToField,
    submit,
    errorOf,
  };
}
