/*
 * Draws a picture that fills a clipped box, with the caller's box and picture styles applied after
 * the defaults.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
} from 'react-native';

export type BaseSwiperImageSliderProps = ViewProps & {
  image: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
};

/** One slide of the carousel: a clipped box holding the picture as its background. */
export function BaseSwiperImageSlider({
  image,
  resizeMode = 'contain',
  style,
  imageStyle,
  ...rest
}: BaseSwiperImageSliderProps) {
  return (
    <View style={[styles.slide, style]} {...rest}>
      <ImageBackground
        source={image}
        resizeMode={resizeMode}
        style={[styles.picture, imageStyle]}
      />
    </View>
  );
}

/**
 * The slide sets no size of its own. The picture's 100% is measured against the box, so its height
 * has to come from the caller's style or the surrounding layout.
 */
const styles = StyleSheet.create({
  slide: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
