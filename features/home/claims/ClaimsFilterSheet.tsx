import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { BaseCheckBoxListMulti } from '@/ui/components/BaseCheckBoxListMulti';
import { BottomSheet } from '@/ui/components/BottomSheet';

import {
  dateFilters,
  sortByOptions,
  type ClaimFilters,
  type ClaimOptions,
} from './claimsListRules';
import { RadioList } from './RadioList';

export interface ClaimsFilterSheetProps {
  visible: boolean;
  options: ClaimOptions;
  filters: ClaimFilters;
  onChange: (changes: Partial<ClaimFilters>) => void;
  /** Every way of closing applies the choices. */
  onClose: () => void;
}

export function ClaimsFilterSheet({
  visible,
  options,
  filters,
  onChange,
  onClose,
}: ClaimsFilterSheetProps) {
  const { height } = useWindowDimensions();
  const statuses = options.statuses.map((status) => ({ value: status, label: status }));
  return (
    <BottomSheet
      visible={visible}
      title="Filters"
      onClose={onClose}
      style={{ height: height * 0.7 }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RadioList
          title="Sort by:"
          options={sortByOptions}
          selected={filters.sort}
          onSelect={(sort) => onChange({ sort })}
        />
        <BaseCheckBoxListMulti
          title="Patients:"
          type="checkbox"
          values={options.patients}
          valuesSelected={[...filters.patients]}
          setValuesSelected={(patients) => onChange({ patients })}
        />
        <BaseCheckBoxListMulti
          title="Providers:"
          type="checkbox"
          values={options.providers}
          valuesSelected={[...filters.providers]}
          setValuesSelected={(providers) => onChange({ providers })}
        />
        <RadioList
          title="Status:"
          options={statuses}
          selected={filters.status}
          onSelect={(status) => onChange({ status })}
        />
        <RadioList
          title="Service Date:"
          options={dateFilters}
          selected={filters.window}
          onSelect={(window) => onChange({ window })}
        />
        <BaseButton label="Apply" textColor="white" backgroundColor="blue" onPress={onClose} />
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { padding: 15, gap: 10 } });
