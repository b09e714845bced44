import { FlatList, type FlatListProps } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';

import { BaseDivider } from './BaseDivider';

export type BaseListViewProps<T> = FlatListProps<T> & {
  showDividers?: boolean;
  showBottomDividers?: boolean;
  dividerColor?: ThemeColorKey;
};

/**
 * A vertical list with divider lines. It sits inside the screen's own scrolling page, so it
 * does not scroll by itself unless asked; the closing divider shows even with no items.
 */
export function BaseListView<T>({
  showDividers = true,
  showBottomDividers = true,
  dividerColor = 'gray',
  scrollEnabled = false,
  ...rest
}: BaseListViewProps<T>) {
  const divider = () => <BaseDivider dividerColor={dividerColor} testID="list-divider" />;
  return (
    <FlatList
      scrollEnabled={scrollEnabled}
      ItemSeparatorComponent={showDividers ? divider : undefined}
      ListFooterComponent={showBottomDividers ? divider : undefined}
      {...rest}
    />
  );
}
