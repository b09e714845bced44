/*
 * Shows the plan's phone number, postal address and email, each phone or email value with one row
 * to copy it and one to open it in the dialler or mail composer. The details come from the session
 * through useApp, and a copy kept in the component's state outlives the session's record. While a
 * fetch runs a loader takes the whole page, and after an error a retry view does. The address of
 * the question form is passed in by the page that uses it.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import type { ContactUsInformation } from '@/session/contact-us/types';
import { AlertService } from '@/session/device/AlertService';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { MenuHeading, MenuRowList } from './menuRows';

const CHECKMARK = require('@/assets/checkmark.png');

/**
 * The caller decides what the glyph does through onPress; the row itself knows nothing of copying
 * or calling.
 */
export interface ContactInfoRowProps {
  label: string;
  value: string;
  iconName: string;
  onPress: () => void;
}

/** One contact detail with the action its glyph runs. */
export function ContactInfoRow({ label, value, iconName, onPress }: ContactInfoRowProps) {
  // Only the glyph can be pressed. Its accessibility label joins label and value, as in "Call
  // 555-0100", because the glyph alone would not say what it acts on; the checkmark is decoration
  // and hidden from screen readers. The value scrolls sideways, so a long email stays on one line.
  return (
    <View style={styles.row}>
      <Image
        source={CHECKMARK}
        style={styles.checkmark}
        accessible={false}
        importantForAccessibility="no"
      />
      <BaseText textColor="darkBlue" style={styles.label}>
        {label}
      </BaseText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.valueContent}
      >
        <BaseText textColor="darkBlue">{value}</BaseText>
      </ScrollView>
      <BaseIcon
        iconName={iconName}
        iconColor="blue"
        accessibilityLabel={`${label} ${value}`}
        onPress={onPress}
      />
    </View>
  );
}

/** Puts the value on the clipboard; `label` names it in the alert. */
async function copyValue(value: string, label: string): Promise<void> {
  // Stays false unless the clipboard reports success, so a refusal and a thrown error end in the
  // same failure alert.
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(value);
  } catch {
    copied = false;
  }
  if (copied) AlertService.show('Copied', `${label} copied successfully.`);
  else AlertService.show('Error', `Failed to copy ${label}. Please try again later.`);
}

// The dialler or mail composer may be missing; nothing is shown then.
function openAddress(address: string): void {
  // The catch keeps a rejected openURL from surfacing as an unhandled promise rejection.
  Linking.openURL(address).catch(() => undefined);
}

interface CopyAndOpenRowsProps {
  value: string;
  /** Names the value in the copy alerts. */
  copyName: string;
  label: string;
  iconName: string;
  /**
   * Put straight before the value to form the address, so 'tel:' and 555-0100 give tel:555-0100.
   * The colon belongs to the scheme.
   */
  scheme: 'tel:' | 'mailto:';
}

/** A value's "Copy" row, then the row that hands it to the dialler or mail composer. */
function CopyAndOpenRows({ value, copyName, label, iconName, scheme }: CopyAndOpenRowsProps) {
  // Both rows show the same value; the first is always labelled "Copy", and copyName tells the
  // alert what was copied.
  return (
    <>
      <ContactInfoRow
        label="Copy"
        value={value}
        iconName="copy"
        onPress={() => void copyValue(value, copyName)}
      />
      <ContactInfoRow
        label={label}
        value={value}
        iconName={iconName}
        onPress={() => openAddress(`${scheme}${value}`)}
      />
    </>
  );
}

export function ContactUs({ contactUsForm }: { contactUsForm: string }) {
  const { contactUsInformation, isContactUsFetching, errorContactUs, fetchContactUs, insuredId } =
    useApp();
  const white = useThemeColor('white');

  // The page keeps the last record it was given when the session's record goes away.
  const [record, setRecord] = useState<ContactUsInformation | null>(contactUsInformation);
  // Setting state while drawing makes React redraw at once with the new record, without showing
  // the old one first. The comparison is by identity and ends the loop: on the redraw both are the
  // same object. A null from the session skips the update, which is what keeps the last record.
  if (contactUsInformation && contactUsInformation !== record) setRecord(contactUsInformation);

  // These early returns come after every hook, as the hooks must run in the same order on each
  // draw. A fetch in progress hides even a record already kept.
  if (isContactUsFetching) return <BaseLoader />;
  if (errorContactUs) {
    return (
      <BaseErrorView
        message={errorContactUs}
        onRetry={() => {
          // The fetch needs a member, so without an insuredId the retry does nothing.
          if (insuredId) fetchContactUs(insuredId);
        }}
      />
    );
  }

  const phone = record?.phoneNumber ?? '';
  const email = record?.email ?? '';
  const address = record?.address;
  // City, state and zip in one line: Austin, TX and 78701 give "Austin, TX 78701". With no address
  // at all the line is empty, so no stray comma is drawn.
  const cityLine = address
    ? `${address.city ?? ''}, ${address.state ?? ''} ${address.zip ?? ''}`
    : '';

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.page}>
      <MenuHeading>Phone</MenuHeading>
      <CopyAndOpenRows
        value={phone}
        copyName="Phone Number"
        label="Call"
        iconName="phone"
        scheme="tel:"
      />
      <MenuHeading>Mail</MenuHeading>
      <View style={styles.address}>
        <BaseText textColor="darkBlue">{address?.name ?? ''}</BaseText>
        <BaseText textColor="darkBlue">{address?.poBox ?? ''}</BaseText>
        <BaseText textColor="darkBlue">{cityLine}</BaseText>
      </View>
      <CopyAndOpenRows
        value={email}
        copyName="Email"
        label="Email"
        iconName="envelope"
        scheme="mailto:"
      />
      <MenuRowList rows={[{ title: 'Ask Us a Question', url: contactUsForm }]} />
    </ScrollView>
  );
}

/**
 * The label's fixed width lines the values up across rows, and flexGrow with flex-end pushes a
 * short value to the right, next to its glyph.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  checkmark: { width: 20, height: 20, marginRight: 10 },
  label: { width: 80, fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
  valueContent: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  address: { paddingHorizontal: 15, paddingVertical: 5 },
});
