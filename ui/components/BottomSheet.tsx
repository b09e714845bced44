import type { ReactNode } from 'react';
import {
  Modal,
  PixelRatio,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BaseIcon } from './BaseIcon';
import { BaseText } from './BaseText';
import { useAnimatedViews } from './useAnimatedViews';

export type BottomSheetCloseEvent = GestureResponderEvent | NativeSyntheticEvent<unknown>;

export type BottomSheetProps = {
  visible: boolean;
  onClose?: (event: BottomSheetCloseEvent) => void;
  title?: string;
  titleColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DIM_IN_MS = 1000;

/**
 * A modal sheet at the bottom of the screen over a dimming backdrop. The caller owns `visible`;
 * the close icon and the system back request only call `onClose`. A tap on the backdrop does
 * nothing.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  titleColor = 'blue',
  backgroundColor = 'white',
  style,
  children,
}: BottomSheetProps) {
  const { DimmingBackdrop } = useAnimatedViews();
  const background = useThemeColor(backgroundColor);

  // The platform may hand over no event on a back request; the caller still gets one.
  const onRequestClose = (event?: NativeSyntheticEvent<unknown>) =>
    onClose?.(event ?? ({ type: 'requestClose' } as unknown as NativeSyntheticEvent<unknown>));

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {/* Each showing dims afresh from clear; hiding clears at once. */}
      <DimmingBackdrop visible={visible} durationMs={DIM_IN_MS} style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: background }, style]}>
          <View style={[styles.titleRow, { minHeight: titleRowMinHeight() }]}>
            <View style={styles.side}>
              <BaseIcon
                iconName="close"
                iconColor={titleColor}
                accessibilityLabel={`close ${title ?? ''}`}
                onPress={(event) => onClose?.(event)}
              />
            </View>
            <BaseText
              type="subtitle"
              textColor={titleColor}
              style={styles.title}
              accessibilityRole="header"
            >
              {title}
            </BaseText>
            <View style={styles.side} />
          </View>
          <SafeAreaView
            edges={['bottom']}
            style={[styles.content, { backgroundColor: background }]}
          >
            {children}
          </SafeAreaView>
        </View>
      </DimmingBackdrop>
    </Modal>
  );
}

// At least 1.2 × the large font size in device pixels (72 on a screen of density 3).
const titleRowMinHeight = () => 1.2 * PixelRatio.getPixelSizeForLayoutSize(FONT_SIZE.LARGE);

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: 200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 0.1, alignItems: 'center' },
  title: {
    flex: 0.8,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.BOLD,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE.LARGE,
  },
  content: { flex: 1 },
});
