import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';

export interface CoverageRowProps {
  text: string;
  onPress: () => void;
  /** Opens a document: an "external-link" glyph, part of the row, in place of the chevron. */
  external?: boolean;
  capitalize?: boolean;
  numberOfLines?: number;
}

/** A row of the coverage screens: a person, a document or an option. */
export function CoverageRow({
  text,
  onPress,
  external = false,
  capitalize = true,
  numberOfLines,
}: CoverageRowProps) {
  return (
    <BaseListViewItem
      text={text}
      capitalizeText={capitalize}
      numberOfLines={numberOfLines}
      showNavigationIndicator={!external}
      onPress={onPress}
    >
      {external ? <BaseIcon iconName="external-link" iconColor="blue" accessible={false} /> : null}
    </BaseListViewItem>
  );
}
