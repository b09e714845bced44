/*
 * Shows the levels of care as a scrolling column of cards. The care options come from the app
 * context, careContinuumSteps turns them into steps, and each step is spread into one card, so a
 * step's fields must keep the names of the card's props. The card looks up its picture by key and
 * renders up to two HTML fragments, which load lazily. When no step results, the heading and intro
 * stand alone.
 */
import { Suspense, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeading } from '@/features/plan/benefits/benefitsParts';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseText } from '@/ui/components/BaseText';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { careContinuumSteps, type ContinuumPicture } from './careRules';

/**
 * Being a Record over ContinuumPicture, this fails to compile when a name joins the union without
 * an image here. The paths stay literal because the bundler resolves require at build time and
 * cannot follow a computed path.
 */
const PICTURES: Record<ContinuumPicture, number> = {
  'student-health-center': require('@/assets/care-continuum/student-health-center.png'),
  'virtual-visit': require('@/assets/care-continuum/virtual-visit.png'),
  'convenience-clinic': require('@/assets/care-continuum/convenience-clinic.png'),
  'urgent-care': require('@/assets/care-continuum/urgent-care.png'),
  emergency_room: require('@/assets/care-continuum/emergency_room.png'),
};

export interface CareContinuumOptionProps {
  /**
   * Left out, the card falls back to 'urgent-care', the same picture continuumPicture gives a name
   * it does not recognise.
   */
  iconSource?: ContinuumPicture;
  subtitle?: string;
  /**
   * HTML, like htmlContent below it; an empty string mounts no HTML block at all.
   */
  description?: string;
  htmlContent?: string;
}

/** The card of one level of care. */
export function CareContinuumOption({
  iconSource = 'urgent-care',
  subtitle = '',
  description = '',
  htmlContent = '',
}: CareContinuumOptionProps) {
  const border = useThemeColor('lightGray');
  return (
    <View style={[styles.card, { borderColor: border }]}>
      <View style={styles.pictureColumn}>
        <Image
          testID={`continuum-picture-${iconSource}`}
          source={PICTURES[iconSource]}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <View style={styles.texts}>
        <BaseText
          type="subtitle"
          textColor="blue"
          style={styles.subtitle}
          accessibilityRole="header"
        >
          {subtitle}
        </BaseText>
        <Suspense fallback={null}>
          {description !== '' ? <LazyBaseHTML source={{ html: description }} /> : null}
          {htmlContent !== '' ? <LazyBaseHTML source={{ html: htmlContent }} /> : null}
        </Suspense>
      </View>
    </View>
  );
}

/** Where to go for care: one card per level, from the session's care options. */
export function CareContinuum() {
  const { careOptions } = useApp();
  const white = useThemeColor('white');
  // Rebuilt when careOptions is a new reference. The index in the card key below keeps two steps
  // with the same subtitle apart.
  const steps = useMemo(() => careContinuumSteps(careOptions), [careOptions]);
  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <ScreenHeading>Not Sure Where to Go?</ScreenHeading>
      <BaseText style={styles.intro}>Know your care options and costs.</BaseText>
      {steps.map((step, index) => (
        <CareContinuumOption key={`${index}-${step.subtitle}`} {...step} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  intro: { marginBottom: 10 },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 20,
    padding: 15,
    marginVertical: 6,
    gap: 12,
  },
  pictureColumn: { width: 40 },
  picture: { width: 40, height: 40 },
  texts: { flex: 1 },
  subtitle: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD, marginBottom: 4 },
  end: { height: 40 },
});
