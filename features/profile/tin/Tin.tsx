/*
 * Shows the tax numbers of the policy's members as a read-only list and, in edit mode, as one card
 * per row. The session's tax entries and personal information are combined into `rows`, which both
 * modes draw, and edits touch only `rows` until Save. Saving validates the rows, builds the update
 * body and sends it; success reloads the tax entries, and the new records then rebuild the rows.
 * The loading and error views return early, which is why they stand after the last hook.
 */
import { Stack } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { showSuccessWithReview } from '@/session/review/reviewStep';
import { useInAppReview } from '@/session/review/useInAppReview';
import { useTin } from '@/session/tin/useTin';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseKeyboardAvoidingView } from '@/ui/components/BaseKeyboardAvoidingView';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { ACTION_BAR_SPACE, EditModeHeaderButton, FormActionBar, showSaveFailure } from '@/ui/form';
import { PADDING_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { NO_NUMBER, TinInformationItem } from './TinInformationItem';
import {
  buildSsnTinUpdate,
  formatTinInformation,
  maskSSN,
  validateTinRows,
  type TinRow,
} from './tinRules';

const FETCH_FAILED = 'Failed to fetch data. Please try again later.';
const FAILURE_TEXT = 'Failed to update SSN/ITIN. Please try again later.';
const SUCCESS_TEXT = 'SSN/ITIN updated successfully.';
const ROW_HEIGHT = 250;
const SCROLL_DELAY_MS = 200;

/** Every member's tax number on file, masked; new numbers or "none" for each. */
export function Tin() {
  const {
    insuredId,
    tinInformation,
    isTinFetching,
    errorTin,
    fetchTin,
    personalInformation,
    isPersonalInformationFetching,
    errorPersonalInformation,
    fetchPersonalInformation,
    fetchActionCenter,
  } = useApp();
  const { updateSsnTin, isSsnTinUpdating } = useTin();
  const { saveFeedback } = useInAppReview();
  const white = useThemeColor('white');
  const [editing, setEditing] = useState(false);
  const [errors, setErrors] = useState<Map<number, string>>(new Map());

  // Its identity changes exactly when one of the two record sets does, and the code below uses
  // that as the sign that the rows are out of date.
  const fromRecords = useCallback(
    () => formatTinInformation(tinInformation, personalInformation),
    [tinInformation, personalInformation],
  );
  const [rows, setRows] = useState<TinRow[]>(fromRecords);
  // New records rebuild the rows, so what was typed goes with the old ones.
  const [rowsFrom, setRowsFrom] = useState(() => fromRecords);
  // State is set during rendering, so React renders again at once and the old rows are not painted
  // with the new records. Storing the new `fromRecords` is what ends the repetition: the next pass
  // finds both equal.
  if (rowsFrom !== fromRecords) {
    // The extra arrow is needed because React calls a function given to a setter as an updater;
    // without it the state would hold the rows instead of the function.
    setRowsFrom(() => fromRecords);
    setRows(fromRecords());
  }

  const scrollView = useRef<ScrollView>(null);
  const inputs = useRef(new Map<number, TextInput>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it, while `isSsnTinUpdating` would still be false in that closure.
  const sending = useRef(false);
  // Without this a pending scroll would still fire after the screen has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The scroll waits so that it comes after the focus change, and a newer call cancels the pending
  // one so only the last target counts. The offset is an estimate from a fixed row height: index 2
  // scrolls to 2 * 250 = 500.
  const focusRow = useCallback((index: number) => {
    inputs.current.get(index)?.focus();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      scrollView.current?.scrollTo({ y: ROW_HEIGHT * index, animated: false });
    }, SCROLL_DELAY_MS);
  }, []);

  const headerOptions = useMemo(
    () => ({
      headerRight: () => (
        <EditModeHeaderButton
          editing={editing}
          editLabel="Edit SSN/ITIN"
          onEdit={() => setEditing(true)}
          onCancel={() => {
            // Nothing typed or ticked survives a "Cancel".
            setEditing(false);
            setErrors(new Map());
            setRows(fromRecords());
          }}
        />
      ),
    }),
    [editing, fromRecords],
  );
  const header = <Stack.Screen options={headerOptions} />;

  if (isTinFetching || isPersonalInformationFetching) {
    return (
      <>
        {header}
        <BaseLoader size="large" />
      </>
    );
  }
  // Rows need both record sets, so one failure is enough to replace the list. The tax error's
  // message wins when both failed.
  if (errorTin || errorPersonalInformation) {
    return (
      <>
        {header}
        <BaseErrorView
          message={errorTin ?? errorPersonalInformation ?? FETCH_FAILED}
          onRetry={() => {
            // Only the loads that failed run again; a good result is left alone.
            if (!insuredId) return;
            if (errorTin) fetchTin(insuredId);
            if (errorPersonalInformation) fetchPersonalInformation(insuredId);
          }}
        />
      </>
    );
  }

  // Works on the current state through an updater, so two changes in one event add up instead of
  // the later one overwriting the first.
  const changeRow = (index: number, change: Partial<TinRow>) =>
    setRows((current) => current.map((row) => (row.index === index ? { ...row, ...change } : row)));

  const save = () => {
    if (sending.current) return;
    const messages = validateTinRows(rows);
    setErrors(messages);
    // Any failing row stops the whole save. The keys are row indexes, so the minimum is the
    // topmost failing row: failures in rows 3 and 1 move the focus to row 1.
    if (messages.size > 0) {
      focusRow(Math.min(...messages.keys()));
      return;
    }
    if (!insuredId) return;
    const body = buildSsnTinUpdate(rows);
    // Nothing to send counts as finished: edit mode ends without a request or a success message.
    if (!body) {
      setEditing(false);
      return;
    }
    // Set before the call and released in both callbacks; a path that left it set would block
    // every later save on this screen.
    sending.current = true;
    updateSsnTin(
      insuredId,
      body,
      () => {
        sending.current = false;
        setEditing(false);
        fetchTin(insuredId);
        fetchActionCenter(insuredId);
        showSuccessWithReview(SUCCESS_TEXT, insuredId, saveFeedback);
      },
      (failure) => {
        // Edit mode and the typed rows stay as they are, so the user can press Save again without
        // retyping.
        sending.current = false;
        showSaveFailure(failure, FAILURE_TEXT);
      },
    );
  };

  const heading = (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
      SSN/ITIN
    </BaseText>
  );

  if (!editing) {
    return (
      <View style={[styles.screen, { backgroundColor: white }]}>
        {header}
        <BaseListView
          data={rows}
          scrollEnabled
          keyExtractor={(row) => String(row.index)}
          ListHeaderComponent={heading}
          contentContainerStyle={PADDING_LG}
          renderItem={({ item }) => (
            <BaseListViewItemInfo
              text={item.title}
              labelColor="blue"
              value={item.isChecked ? NO_NUMBER : maskSSN(item.value)}
              capitalizeLabel={false}
            />
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {header}
      <BaseKeyboardAvoidingView
        ref={scrollView}
        keyboardVerticalOffset={20}
        contentContainerStyle={[PADDING_LG, styles.editContent]}
      >
        {heading}
        {rows.map((row, position) => (
          <TinInformationItem
            key={row.index}
            row={row}
            isLast={position === rows.length - 1}
            error={errors.get(row.index)}
            inputRef={(input) => {
              // React calls this with null when the input goes away, so the map holds mounted
              // inputs only.
              if (input) inputs.current.set(row.index, input);
              else inputs.current.delete(row.index);
            }}
            onChangeText={(text) => {
              // The input shows grouped text, but the row stores bare digits: "123-4" arrives and
              // "1234" is kept. The length check in `validateTinRows` relies on this.
              changeRow(row.index, { editValue: text.replace(/\D/g, '') });
              // Typing removes this row's message only. A new Map is made because React compares
              // by identity; returning the same one when there is nothing to remove avoids a
              // needless render.
              setErrors((current) => {
                if (!current.has(row.index)) return current;
                const next = new Map(current);
                next.delete(row.index);
                return next;
              });
            }}
            onToggle={() =>
              changeRow(row.index, {
                isChecked: !row.isChecked,
                ...(row.isChecked ? {} : { editValue: '' }),
              })
            }
            onNext={() => {
              const next = rows[position + 1];
              if (next) focusRow(next.index);
            }}
          />
        ))}
      </BaseKeyboardAvoidingView>
      <FormActionBar label="Save" onPress={save} loading={isSsnTinUpdating} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  editContent: { paddingBottom: ACTION_BAR_SPACE },
});
