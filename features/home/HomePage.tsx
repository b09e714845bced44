/*
 * Lays out the home screen: a tile for member cards, a tile for claims, and a list of entries
 * worked out from the action center information. Presses push routes onto the router. Apart from
 * the layout, an effect may raise an offer to enable biometrics; its answer is stored under the
 * insured id and read back on later renders, where it feeds the decision to offer again.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { AppStorage } from '@/session/storage/AppStorage';
import { BaseCardButton } from '@/ui/components/BaseCardButton';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { CENTER, SPACING } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  claimsTileLabel,
  homeEntries,
  shouldOfferBiometrics,
  type HomeEntry,
  type HomeEntryImage,
} from './homeEntries';
import { HomeRoutes } from './homeRoutes';

/**
 * Typed as a full record, so a new image name in `HomeEntryImage` does not compile until it has a
 * picture here.
 */
const ENTRY_IMAGES: Record<HomeEntryImage, ImageSourcePropType> = {
  'action-center': require('@/assets/action-center.png'),
  'my-coverage': require('@/assets/my-coverage.png'),
  'my-profile': require('@/assets/my-profile.png'),
  messages: require('@/assets/messages.png'),
};
const LOGO_MARK = require('@/assets/logo-mark-white.png');

/**
 * Enrolment does not happen on this screen: the flag travels as a route parameter for the menu to
 * act on.
 */
const MENU_WITH_ENROLMENT = { pathname: '/menu', params: { enableBiometric: 'YES' } } as Href;

/**
 * Both buttons record an answer, and `cancelable: false` keeps Android from closing the alert by a
 * tap outside it. Until a button is pressed, nothing is stored.
 */
function offerBiometrics(insuredId: string) {
  const answered = () => AppStorage.saveShownEnableBiometric(insuredId, 'YES');
  AlertService.show(
    'Skip the Password Next Time',
    'Use biometric authentication for faster access and enhanced security on this device.',
    [
      {
        text: 'Enable Biometrics',
        // The answer is stored when the button is pressed, not when enrolment succeeds, so it
        // stands even if the user stops halfway in the menu.
        onPress: () => {
          router.push(MENU_WITH_ENROLMENT);
          answered();
        },
      },
      { text: 'Not Now', style: 'cancel', onPress: answered },
    ],
    { cancelable: false },
  );
}

/**
 * The badge is a fixed circle, 30 wide with a radius of 15, so font scaling is off to keep large
 * system text from outgrowing it.
 */
function PendingBadge({ count }: { count: number }) {
  const fill = useThemeColor('red');
  return (
    <View testID="pending-badge" style={[styles.badge, { backgroundColor: fill }]}>
      <BaseText textColor="white" allowFontScaling={false} accessible={false} style={styles.bold}>
        {String(count)}
      </BaseText>
    </View>
  );
}

/**
 * The test is for undefined, not for a falsy value: a count of 0 still gets a badge reading "0",
 * and an entry without a count gets none.
 */
function EntryRow({ entry }: { entry: HomeEntry }) {
  return (
    <BaseListViewItem
      text={entry.title}
      iconSource={ENTRY_IMAGES[entry.image]}
      textStyle={[styles.bold, styles.entryText]}
      contentShowsText={entry.count !== undefined}
      onPress={() => router.push(entry.route)}
    >
      {entry.count !== undefined ? <PendingBadge count={entry.count} /> : null}
    </BaseListViewItem>
  );
}

export function HomePage() {
  const { insuredId, primaryMember, actionCenterInformation } = useApp();
  const white = useThemeColor('white');
  // Recomputed only when the information object changes. The list uses each entry's title as its
  // key, so titles must differ from one another.
  const entries = useMemo(() => homeEntries(actionCenterInformation), [actionCenterInformation]);

  // Read at every render: enrolment in the Menu changes them behind this screen.
  const enrolled = insuredId ? AppStorage.isBiometricEnabled(insuredId) : true;
  // Without an insured id storage is not asked: `enrolled` falls back to true and this to false,
  // and the effect's own check keeps the offer away.
  const shown = insuredId ? AppStorage.shownEnableBiometric(insuredId) : false;
  // Runs after the render is committed, and again only when one of the three values changes, so an
  // ordinary redraw does not stack a second alert on the first. A change of insured id has the
  // offer decided afresh.
  useEffect(() => {
    if (insuredId && shouldOfferBiometrics(insuredId, enrolled, shown)) offerBiometrics(insuredId);
  }, [insuredId, enrolled, shown]);

  // Undefined while there is no primary member. The tile then shows just its caption, whereas a
  // count of 0 is a number and is drawn as "0". The texts inside the tile are kept from screen
  // readers, which get the tile's own label built from this same value.
  const numberOfClaims = primaryMember?.numberOfClaims;

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <View style={styles.tiles}>
        <BaseCardButton
          title={'Member \nCards'}
          accessibilityLabel="Member Cards"
          backgroundColor="darkBlue"
          borderColor="darkBlue"
          textColor="white"
          onPress={() => router.push(HomeRoutes.idCards)}
        >
          <Image
            source={LOGO_MARK}
            style={styles.logoMark}
            resizeMode="contain"
            accessible={false}
          />
        </BaseCardButton>
        <BaseCardButton
          title="Claims"
          accessibilityLabel={claimsTileLabel(numberOfClaims)}
          backgroundColor="skyBlue"
          borderColor="skyBlue"
          textColor="blue"
          onPress={() => router.push(HomeRoutes.myClaims)}
        >
          {typeof numberOfClaims === 'number' ? (
            <BaseText type="title" textColor="blue" accessible={false}>
              {String(numberOfClaims)}
            </BaseText>
          ) : null}
          <BaseText type="caption" accessible={false}>
            In Last 60 days
          </BaseText>
        </BaseCardButton>
      </View>
      <BaseListView
        data={entries}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item }) => <EntryRow entry={item} />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING.large },
  tiles: { flexDirection: 'row', gap: SPACING.middle, padding: SPACING.large },
  logoMark: { width: 35, height: 45, marginVertical: SPACING.middle },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
  entryText: { marginLeft: SPACING.large },
  badge: { ...CENTER, width: 30, height: 30, borderRadius: 15, marginRight: SPACING.middle },
});
