import type { FieldValues } from 'react-hook-form';

import {
  BaseKeyboardAvoidingView,
  type BaseKeyboardAvoidingViewProps,
} from '@/ui/components/BaseKeyboardAvoidingView';

import type { ValidatedForm } from './useValidatedForm';

export type FormScrollViewProps<In extends FieldValues, Out extends FieldValues> = Omit<
  BaseKeyboardAvoidingViewProps,
  'ref'
> & { plumbing: ValidatedForm<In, Out> };

/** The form's keyboard-avoiding scroll view, the one its fields are scrolled into view in. */
export function FormScrollView<In extends FieldValues, Out extends FieldValues>({
  plumbing,
  ...rest
}: FormScrollViewProps<In, Out>) {
  return <BaseKeyboardAvoidingView {...rest} ref={(view) => plumbing.attachScrollView(view)} />;
}
