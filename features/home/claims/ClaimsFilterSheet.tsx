/*
 * Puts sorting, patients, providers, status and service date into one filter sheet. It is fully
 * controlled: the current choices come in through the filters, and a change goes straight back to
 * the owner, which must pass the updated filters in again for the selection to move. Closing is a
 * separate signal.
 */
import { BaseCheckBoxListMulti } from '@/ui/components/BaseCheckBoxListMulti';

import {
  dateFilters,
  sortByOptions,
  type ClaimFilters,
  type ClaimOptions,
} from './claimsListRules';
import { FilterSheet } from './FilterSheet';
import { RadioList } from './RadioList';

export interface ClaimsFilterSheetProps {
  visible: boolean;
  options: ClaimOptions;
  filters: ClaimFilters;
  /**
   * Receives just the field that changed, such as { sort }, so the owner has to merge it into the
   * existing filters rather than replace them.
   */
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
  // A status serves as its own label, so what the user reads is exactly the value reported back.
  const statuses = options.statuses.map((status) => ({ value: status, label: status }));
  // Patients and providers are spread into new arrays, so the checkbox lists work on copies and
  // cannot alter the owner's filters in place.
  return (
    <FilterSheet visible={visible} heightRatio={0.7} onClose={onClose}>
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
    </FilterSheet>
  );
}
