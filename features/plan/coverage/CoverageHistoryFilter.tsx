/*
 * Renders a bottom sheet with one radio group for the sort order and three checkbox lists for
 * members, years and plans. It holds no state of its own: selections and their setters arrive as
 * props, so a tap changes the parent's value at once and comes back as a new prop. The Apply
 * button and the sheet's own close call the same onClose, so the callback cannot tell them apart
 * and no choice is rolled back here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseCheckBoxListMulti } from '@/ui/components/BaseCheckBoxListMulti';
import { BaseText } from '@/ui/components/BaseText';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { FONT_SIZE } from '@/ui/theme/fonts';

/**
 * The parent owns each selection and passes it with its setter. The sort order is a single string;
 * the other three are whole arrays, which a setter replaces.
 */
export interface CoverageHistoryFilterProps {
  visible: boolean;
  onClose: () => void;
  sortByOptions: string[];
  membersList: string[];
  yearsList: string[];
  plansList: string[];
  selectedSortBy: string;
  setSelectedSortBy: (value: string) => void;
  membersSelected: string[];
  setMembersSelected: (values: string[]) => void;
  plansSelected: string[];
  setPlansSelected: (values: string[]) => void;
  yearsSelected: string[];
  setYearsSelected: (values: string[]) => void;
}

/** The coverage history's filter sheet; every way of closing it applies the choices. */
export function CoverageHistoryFilter(props: CoverageHistoryFilterProps) {
  // The three lists share the markup below. The title doubles as the React key, so titles have to
  // stay distinct.
  const lists = [
    {
      title: 'Members:',
      values: props.membersList,
      selected: props.membersSelected,
      set: props.setMembersSelected,
    },
    {
      title: 'Years:',
      values: props.yearsList,
      selected: props.yearsSelected,
      set: props.setYearsSelected,
    },
    {
      title: 'Plans:',
      values: props.plansList,
      selected: props.plansSelected,
      set: props.setPlansSelected,
    },
  ];
  // A radio is checked when its option equals selectedSortBy; a value outside sortByOptions leaves
  // them all unchecked.
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      title="Filters"
      style={styles.sheet}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BaseText type="bold" style={styles.sortBy}>
          Sort by:
        </BaseText>
        {props.sortByOptions.map((option, index) => (
          <BaseCheckBox
            key={option}
            type="radio"
            label={option}
            value={option}
            index={index}
            checked={option === props.selectedSortBy}
            onValueChange={() => props.setSelectedSortBy(option)}
          />
        ))}
        {lists.map((list) => (
          <BaseCheckBoxListMulti
            key={list.title}
            type="checkbox"
            title={list.title}
            values={list.values}
            valuesSelected={list.selected}
            setValuesSelected={list.set}
          />
        ))}
      </ScrollView>
      <BaseButton label="Apply" backgroundColor="blue" textColor="white" onPress={props.onClose} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 0.7 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  sortBy: { fontSize: FONT_SIZE.MEDIUM, paddingVertical: 8 },
});
