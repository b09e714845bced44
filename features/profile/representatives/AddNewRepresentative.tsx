/*
 * Shows the form for a representative who is not yet on the member's list and hands the result
 * back to the appointment form. The representatives already added there arrive as a route
 * parameter and feed the validation schema. A valid submission is emitted as a device event, after
 * which the screen closes; nothing is saved to a server here. The list of states is fetched when
 * the screen mounts and fills the state selector.
 */
import { router, Stack } from 'expo-router';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { useStates } from '@/features/profile/useStates';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { BaseText } from '@/ui/components/BaseText';
import {
  ACTION_BAR_SPACE,
  FormActionBar,
  FormScrollView,
  FormSingleSelect,
  FormTextInput,
  HeaderCancelButton,
  useValidatedForm,
} from '@/ui/form';

import {
  ADD_NEW_REPRESENTATIVE_EVENT,
  addedRepresentatives,
  EMPTY_REPRESENTATIVE,
  newRepresentativeSchema,
  type NewRepresentative,
} from './newRepresentative';

type Field = keyof NewRepresentative;

const BRING_INTO_VIEW = { offset: -20, animated: true } as const;

/**
 * The back button and the left slot are both emptied, leaving Cancel as the header's one control.
 * Cancel goes back without emitting, so the appointment form gets no new entry.
 */
const headerOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => <HeaderCancelButton onPress={() => router.back()} />,
};

export function AddNewRepresentative() {
  // This is the raw encoded text, not a list. addedRepresentatives decodes it when the schema
  // calls the function below.
  const { newRepresentatives } = useRawRouteParams<'newRepresentatives'>();
  // Read at each validation, as the appointment form passed it.
  const schema = useMemo(
    () => newRepresentativeSchema(() => addedRepresentatives(newRepresentatives)),
    [newRepresentatives],
  );
  const plumbing = useValidatedForm({
    schema,
    defaultValues: EMPTY_REPRESENTATIVE,
    bringIntoView: BRING_INTO_VIEW,
  });
  const { states, stateFetching } = useStates();

  // Runs on mount, and again only if stateFetching changes identity.
  useEffect(() => {
    stateFetching();
  }, [stateFetching]);

  // The record travels by event because going back carries no result. The appointment form stays
  // mounted beneath this screen in the stack, so its listener is there to receive it.
  const add = (record: NewRepresentative) => {
    DeviceEvents.emit(ADD_NEW_REPRESENTATIVE_EVENT, record);
    router.back();
  };

  // Records where each field sits so that the form can scroll to one that fails. onLayout reports
  // y relative to the parent, so a block has to stay a direct child of the scroll content; nested
  // in another view it would report the wrong offset.
  const block = (name: Field, field: ReactNode) => (
    <View
      testID={`${name}-block`}
      onLayout={(event) => plumbing.recordPosition(name, event.nativeEvent.layout.y)}
    >
      {field}
    </View>
  );
  // `extra` is spread last, so it can override the shared props as well as add to them. Its
  // nextField names the field that follows, in the order shown: firstName, lastName,
  // streetAddress, city.
  const text = (name: Field, label: string, placeholder: string, extra: object = {}) =>
    block(
      name,
      <FormTextInput
        plumbing={plumbing}
        name={name}
        label={label}
        placeholder={placeholder}
        labelColor="black"
        required
        {...extra}
      />,
    );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <FormScrollView
        plumbing={plumbing}
        keyboardVerticalOffset={20}
        contentContainerStyle={styles.content}
      >
        <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
          Representative
        </BaseText>
        {text('firstName', 'First Name:', 'First Name', {
          autoCapitalize: 'words',
          returnKeyType: 'next',
          nextField: 'lastName',
        })}
        {text('lastName', 'Last Name:', 'Last Name', {
          autoCapitalize: 'words',
          returnKeyType: 'next',
          nextField: 'streetAddress',
        })}
        {text('streetAddress', 'Street Address:', 'Street Address', {
          returnKeyType: 'next',
          nextField: 'city',
        })}
        {text('city', 'City:', 'City')}
        {block(
          'state',
          <FormSingleSelect
            plumbing={plumbing}
            name="state"
            label="State"
            required
            options={states}
            buttonTextColor="black"
          />,
        )}
        {text('zipCode', 'Zip:', 'Zip', {
          keyboardType: 'numeric',
          maxLength: 5,
          returnKeyType: 'done',
        })}
      </FormScrollView>
      <FormActionBar label="Add" onPress={() => plumbing.submit(add)} />
    </>
  );
}

/**
 * The bottom padding leaves room for the action bar below the last field.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 10, paddingBottom: ACTION_BAR_SPACE },
});
