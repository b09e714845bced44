import { Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { BaseSingleSelect, type BaseSingleSelectProps } from '@/ui/components/BaseSingleSelect';

import type { ValidatedForm } from './useValidatedForm';

export type FormSingleSelectProps<In extends FieldValues, Out extends FieldValues> = Omit<
  BaseSingleSelectProps<string>,
  'selectedValue' | 'onValueChange' | 'error'
> & {
  plumbing: ValidatedForm<In, Out>;
  name: FieldPath<In>;
  /** After the choice is kept: to set a field that goes with it (a state's name, say). */
  onChoose?: (value: string, index: number, label: string) => void;
};

/** A form's drop-down on BaseSingleSelect: the chosen value kept in the field, its first message. */
export function FormSingleSelect<In extends FieldValues, Out extends FieldValues>({
  plumbing,
  name,
  onChoose,
  ...rest
}: FormSingleSelectProps<In, Out>) {
  return (
    <Controller
      control={plumbing.form.control}
      name={name}
      render={({ field, fieldState }) => (
        <BaseSingleSelect<string>
          {...rest}
          selectedValue={typeof field.value === 'string' ? field.value : undefined}
          error={fieldState.error?.message}
          onValueChange={(value, index, label) => {
            field.onChange(value);
            onChoose?.(value, index, label);
          }}
        />
      )}
    />
  );
}
