/*
 * Lays out a card's screen: the picture or the card's message, a table of details and, when
 * online, the save buttons. On mounting it fixes the request, the card type and the primary
 * member's id, and these values serve both the picture and the saves. The picture component and
 * the buttons meet in the card context: one loads the content there, the others act on it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import type { IdCardOption } from '@/session/auth/types';
import { AppStorage } from '@/session/storage/AppStorage';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { IdCard } from './IdCard';
import { useIdCard } from './IdCardContext';
import { clIdText, hasClId } from './idCardRules';
import type { IdCardImageRequest } from './IdCardService';

export interface IdCardPreviewProps {
  /**
   * Both kinds of card share the fields of the table. The isOfflineIdCard flag, not the shape of
   * the data, decides which kind it is, so the two props must agree.
   */
  cardData: IdCardOption | OfflineIdCard;
  isOfflineIdCard?: boolean;
}

/**
 * Anything that is not a string, such as null or a number, becomes an empty string, so the rows
 * and the message test below can rely on text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The details table: label, value, copy icon, and whether the value is capitalised. */
const detailRows = (card: IdCardOption | OfflineIdCard) => [
  { label: 'Insured', value: text(card.insuredName), copy: false, capitalize: true },
  { label: 'CL ID', value: clIdText(card.clId), copy: hasClId(card.clId), capitalize: true },
  { label: 'Policy #', value: text(card.policyNumber), copy: true, capitalize: true },
  { label: 'Plan Name', value: text(card.planInfo), copy: false, capitalize: false },
];

/** The card's picture (or its message), its details and, online, the save buttons. */
export function IdCardPreview({ cardData, isOfflineIdCard = false }: IdCardPreviewProps) {
  const { primaryMember } = useApp();
  const { saveOffLineIdCard, saveIdCardToGallery, busy } = useIdCard();
  // Fixed when the preview mounts: a later session change does not send another request.
  const [fixed] = useState(() => {
    // The profile may be missing, for example on the offline screen, which needs no session. The
    // request is still built then, but the offline branch of the picture does not use it.
    const profile = primaryMember?.memberProfile;
    // Optional fields are brought to one form: includedRepatOnly is true only for an exact true,
    // and a coverageId of 12 becomes "12". Null and undefined become an empty string, while 0 is
    // kept as "0" because the test is not for falsy values.
    const request: IdCardImageRequest = {
      primaryInsured: profile,
      insuredId: cardData.insuredId,
      productName: cardData.productName,
      includedRepatOnly: cardData.includedRepatOnly === true,
      coverageId:
        cardData.coverageId === undefined || cardData.coverageId === null
          ? ''
          : String(cardData.coverageId),
    };
    // This is the id of the signed-in primary member, not of the person on the card;
    // cardData.insuredId goes into the request instead. The offline record is saved under this
    // one.
    const primaryInsuredId =
      profile?.insuredId === undefined || profile?.insuredId === null
        ? ''
        : String(profile.insuredId);
    return { request, type: text(cardData.type), primaryInsuredId };
  });
  const bandColor = useThemeColor('lightGray');
  // A card with a message shows it in place of the picture. IdCard is then not mounted, and since
  // the fetch starts in its effect, this preview sends no request for such a card.
  const message = text(cardData.message);
  // The && order means storage is not asked on the offline screen. Online, the answer is read
  // again on each render, for the id fixed at mounting.
  const showOfflineSave =
    !isOfflineIdCard && AppStorage.isOfflineIdCardEnabled(fixed.primaryInsuredId);

  // The "Save Card" button watches two busy flags because saving a PDF to the gallery is carried
  // out as a share. Watching busy.gallery alone would leave the button without a loader in that
  // case.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {message === '' ? (
        <View style={[styles.band, { backgroundColor: bandColor }]}>
          <IdCard
            insuredId={fixed.primaryInsuredId}
            type={fixed.type}
            idCardRequest={fixed.request}
            isOfflineIdCard={isOfflineIdCard}
            offlineCard={isOfflineIdCard ? (cardData as OfflineIdCard) : null}
          />
        </View>
      ) : (
        <BaseText type="note" textColor="red" style={styles.message}>
          {message}
        </BaseText>
      )}
      <BaseText
        type="titleVyn"
        textColor="darkBlue"
        style={styles.heading}
        accessibilityRole="header"
      >
        ID Card Details
      </BaseText>
      {detailRows(cardData).map((row) => (
        <BaseListViewItemInfo
          key={row.label}
          text={row.label}
          labelColor="black"
          labelStyle={styles.label}
          value={row.value}
          showCopy={row.copy}
          capitalizeLabel={row.capitalize}
        />
      ))}
      {isOfflineIdCard ? null : (
        <View style={styles.buttons}>
          {showOfflineSave ? (
            <BaseButton
              label="Save Card Offline"
              loading={busy.offline}
              onPress={() => saveOffLineIdCard(fixed.primaryInsuredId, cardData)}
            />
          ) : null}
          <BaseButton
            label="Save Card"
            backgroundColor="blue"
            textColor="white"
            loading={busy.gallery || busy.share}
            onPress={() => saveIdCardToGallery(fixed.primaryInsuredId)}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  band: { paddingVertical: 15 },
  message: { textAlign: 'center', padding: 16 },
  heading: { paddingHorizontal: 15, paddingTop: 15 },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontWeight: FONT_WEIGHT.REGULAR },
  buttons: { paddingHorizontal: 15, paddingTop: 10 },
});
