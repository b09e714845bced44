import { StyleSheet } from 'react-native';

import { CENTER } from '@/ui/theme/presets';

/** Fills what the parent gives and centres the content: loading and failure displays. */
export const { fillCentered } = StyleSheet.create({ fillCentered: { flex: 1, ...CENTER } });
