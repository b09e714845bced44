/*
 * Lays out a centred icon, title and text in a scroll view, with an optional button in a footer.
 * The screen holds no state: the callers pass in the wording, the loading flag and the press
 * handler.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseButton } from '@/ui/components/BaseButton';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const FACE_ID = require('@/assets/face_id_logo.png');
/**
 * Shared by the image and the glyph, so the icon takes the same size whichever of the two is
 * drawn.
 */
const ICON_SIZE = 80;

/**
 * In content, flexGrow lets a short page fill the height and centre itself, while a longer one can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginBottom: 20 },
  glyph: { marginBottom: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 10 },
  text: { textAlign: 'center', lineHeight: 20 },
  footer: { width: '100%', padding: 10 },
});

/**
 * "face" picks the bundled image; the other names go to BaseIcon unchanged, so each must be a
 * glyph it knows. Null draws no icon.
 */
export type EnrolmentIcon = 'face' | 'fingerprint' | 'check-circle' | null;

/** The dark-blue frame both enrolment screens share: icon, title, text, one bottom button. */
export function EnrolmentScreen(props: {
  icon: EnrolmentIcon;
  title: string;
  text: string;
  /**
   * Left out or zero, the text keeps the font size of its "note" type.
   */
  textSize?: number;
  /**
   * Null or left out, the whole footer goes, not just the button.
   */
  button?: { label: string; loading?: boolean; onPress(): void } | null;
}) {
  const background = useThemeColor('darkBlue');
  const { icon, button } = props;
  // The footer sits outside the scroll view, so the button stays in place while long text scrolls.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {icon === 'face' ? (
          <Image source={FACE_ID} style={styles.icon} resizeMode="contain" accessible={false} />
        ) : null}
        {icon !== null && icon !== 'face' ? (
          <BaseIcon
            iconName={icon}
            size={ICON_SIZE}
            iconColor="white"
            accessible={false}
            style={styles.glyph}
          />
        ) : null}
        <BaseText type="title" textColor="white" accessibilityRole="header" style={styles.title}>
          {props.title}
        </BaseText>
        <BaseText
          type="note"
          textColor="white"
          style={[styles.text, props.textSize ? { fontSize: props.textSize } : null]}
        >
          {props.text}
        </BaseText>
      </ScrollView>
      {button ? (
        <View style={styles.footer}>
          <BaseButton
            label={button.label}
            backgroundColor="blue"
            textColor="white"
            loading={button.loading}
            onPress={button.onPress}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
