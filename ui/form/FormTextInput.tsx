import { Controller, type FieldPath, type FieldValues, type UseFormReturn } from 'react-hook-form';

import { BaseTextInput, type BaseTextInputProps } from '@/ui/components/BaseTextInput';

import type { ValidatedForm } from './useValidatedForm';

export type FormTextInputProps<In extends FieldValues, Out extends FieldValues> = Omit<
  BaseTextInputProps,
  'value' | 'onChangeText' | 'error' | 'ref' | 'onClear'
> & {
  plumbing: ValidatedForm<In, Out>;
  name: FieldPath<In>;
  /** The field whose input takes the focus on the return key. */
  nextField?: FieldPath<In>;
  /** Shapes the typed text before it is kept (a typing mask, say). */
  format?: (text: string) => string;
  /** Scroll to the field's recorded position when it gains the focus (default true). */
  scrollOnFocus?: boolean;
};

/**
 * A form field on BaseTextInput: its value, its first message, its clear icon, its focus
 * (handed to the form, so a failing field can be focused) and the focus scroll.
 */
export function FormTextInput<In extends FieldValues, Out extends FieldValues>({
  plumbing,
  name,
  nextField,
  format,
  scrollOnFocus = true,
  onFocus,
  onSubmitEditing,
  editable = true,
  ...rest
}: FormTextInputProps<In, Out>) {
  const form: UseFormReturn<In, unknown, Out> = plumbing.form;
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <BaseTextInput
          {...rest}
          // A read-only field cannot take the focus, so the form is not handed its input.
          ref={
            editable
              ? (input) => {
                  field.ref(input);
                  plumbing.registerInput(name, input);
                }
              : undefined
          }
          editable={editable}
          value={typeof field.value === 'string' ? field.value : String(field.value ?? '')}
          onChangeText={(text) => field.onChange(format ? format(text) : text)}
          onClear={() => field.onChange('')}
          error={fieldState.error?.message}
          onFocus={(event) => {
            if (scrollOnFocus) plumbing.scrollToField(name);
            onFocus?.(event);
          }}
          onSubmitEditing={(event) => {
            if (nextField) plumbing.focusField(nextField);
            onSubmitEditing?.(event);
          }}
        />
      )}
    />
  );
}
