/*
 * Draws one row of the edit form and reports each change to its parent; it holds no state of its
 * own. The row decides the form: an unmatched dependant gets a notice only, others get an input
 * and sometimes a tick box. The stored number appears just as a masked placeholder, apart from
 * what is being typed.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BaseCard } from '@/ui/components/BaseCard';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseText } from '@/ui/components/BaseText';
import { BaseTextInput } from '@/ui/components/BaseTextInput';
import { capitalizeAll } from '@/ui/text/letterCase';
import { FONT_FAMILY } from '@/ui/theme/fonts';

import { formatSSN, isUnmatched, maskSSN, type TinRow } from './tinRules';

export const NO_NUMBER = "Don't Have SSN/ITIN";
export const UNMATCHED_TEXT = 'We could not match this member. Please contact us.';

/**
 * `onChangeText` passes on the text as shown in the input, dashes included, so the receiver must
 * reduce it to digits.
 */
export interface TinInformationItemProps {
  row: TinRow;
  isLast: boolean;
  error?: string;
  inputRef: Ref<TextInput>;
  onChangeText: (text: string) => void;
  onToggle: () => void;
  onNext: () => void;
}

/** One member's card in edit mode: the number input and, where it applies, the tick box. */
export function TinInformationItem({
  row,
  isLast,
  error,
  inputRef,
  onChangeText,
  onToggle,
  onNext,
}: TinInformationItemProps) {
  const title = String(capitalizeAll(row.title));
  // Such a row has no id to send an update under, so it offers nothing to type or tick.
  if (isUnmatched(row)) {
    return (
      <BaseCard style={styles.card}>
        <BaseText textColor="blue" style={styles.title}>
          {title}
        </BaseText>
        <BaseText>{UNMATCHED_TEXT}</BaseText>
      </BaseCard>
    );
  }
  // The limit of 11 characters is nine digits plus the two dashes `formatSSN` adds. Ticking locks
  // the input and shows it empty. The tick box appears when no number is stored or the row is
  // already ticked: a stored "1234" without a tick hides it, while a ticked row keeps it so the
  // tick can be undone.
  return (
    <BaseCard style={styles.card}>
      <BaseText textColor="blue" style={styles.title}>
        {title}
      </BaseText>
      <BaseTextInput
        ref={inputRef}
        label="SSN/ITIN"
        labelColor="black"
        placeholder={row.isChecked ? NO_NUMBER : maskSSN(row.value)}
        value={row.isChecked ? '' : formatSSN(row.editValue)}
        onChangeText={onChangeText}
        onClear={() => onChangeText('')}
        keyboardType="number-pad"
        maxLength={11}
        editable={!row.isChecked}
        returnKeyType={isLast ? 'done' : 'next'}
        onSubmitEditing={isLast ? undefined : onNext}
        error={error}
        // A tax number is nothing to remember, suggest or correct.
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        autoCorrect={false}
        spellCheck={false}
      />
      {row.isChecked || row.value === '' ? (
        <View style={styles.tick}>
          <BaseCheckBox
            type="checkbox"
            label={NO_NUMBER}
            value="dontHaveSSNITIN"
            labelPosition="right"
            capitalizeLabel={false}
            checked={row.isChecked}
            onValueChange={onToggle}
          />
        </View>
      ) : null}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', marginVertical: 8, padding: 12 },
  title: { fontFamily: FONT_FAMILY.VYN, marginBottom: 6 },
  tick: { marginTop: 8 },
});
