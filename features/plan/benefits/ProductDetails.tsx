/*
 * Shows the content of one benefit category or care option, taken entirely from the route
 * parameters, so no request is sent here. The title sets the screen header and picks the picture,
 * while the data text is turned into entries. Each entry is then handed to `CareOptionMarkdowns`,
 * which decides whether it appears as HTML, a link or a titled section.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import type { MarkdownEntry } from '@/session/care-options/types';
import { BaseParallaxView } from '@/ui/components/BaseParallaxView';

import { CareOptionMarkdowns } from './CareOptionMarkdowns';
import { entriesOfData, headerPicture, type HeaderPicture } from './productDetailsRules';

/**
 * The `Record` type makes a missing picture a type error when a new name is added. The paths must
 * be literals, since the bundler resolves each `require` at build time.
 */
const PICTURES: Record<HeaderPicture, number> = {
  'virtual-visits': require('@/assets/my-benefits/virtual-visits.png'),
  wallet: require('@/assets/my-benefits/wallet.png'),
  heart: require('@/assets/my-benefits/heart.png'),
  wellness: require('@/assets/my-benefits/wellness.png'),
  prescription: require('@/assets/my-benefits/prescription.png'),
  'mental-health': require('@/assets/my-benefits/mental-health.png'),
};

/**
 * Used for both the header and the picture, so the two stay the same height.
 */
const HEADER_HEIGHT = 250;

/**
 * A missing `subcontent` or a list that is not an array gives an empty list, so the renderer can
 * rely on an array.
 */
const simpleTextsOf = (entry: MarkdownEntry) => {
  const list = entry.subcontent?.simpleTexts;
  return Array.isArray(list) ? list : [];
};

/** The content entries of one benefit category or care option, under a picture of its title. */
export function ProductDetails() {
  // Neither parameter is encoded by its sender: both are used as they arrive.
  const { title, data } = useRawRouteParams<'title' | 'data'>();
  // The data text is read once per value, not on each render.
  const entries = useMemo(() => entriesOfData(data), [data]);
  // The result is also the key into `PICTURES`; without one the header shrinks to height 0.
  const picture = headerPicture(title);
  // Keeps the same options object until the title changes, so the navigator is not handed new
  // options on each render.
  const headerOptions = useMemo(() => ({ title: title ?? '' }), [title]);

  return (
    <View style={styles.container}>
      <Stack.Screen options={headerOptions} />
      <BaseParallaxView
        headerHeight={picture ? HEADER_HEIGHT : 0}
        headerBackgroundColor="pacific"
        headerImage={
          picture ? (
            <Image
              testID={`header-picture-${picture}`}
              source={PICTURES[picture]}
              resizeMode="contain"
              style={styles.picture}
              accessible={false}
            />
          ) : null
        }
      >
        <View style={styles.body}>
          {entries.map((entry, index) => (
            <CareOptionMarkdowns
              key={index}
              title={entry.title}
              content={entry.markdown}
              simpleTexts={simpleTextsOf(entry)}
            />
          ))}
        </View>
      </BaseParallaxView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  picture: { height: HEADER_HEIGHT, width: '100%' },
  body: { padding: 10 },
});
