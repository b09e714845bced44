import { isRecord, type OpenDetails } from '@/features/plan/benefits/benefitsRules';
import type { ListRowItem } from '@/features/plan/benefits/listRowItem';
import type { CareOption, MarkdownEntry } from '@/session/care-options/types';

import { FindCareRoutes } from './findCareRoutes';

/** Care option titles the app looks for. */
export const CareOptionsKeys = {
  NOT_SURE_WHERE_TO_GO: 'Not Sure Where to Go?',
} as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The first care option whose title equals the key, or contains it with `contains`, without
 * regard to case. Untitled options and an empty key match nothing.
 */
export function getCareOption(
  list: readonly CareOption[] | null | undefined,
  key: string,
  contains = false,
): CareOption | undefined {
  const wanted = key.toLowerCase();
  if (wanted === '') return undefined;
  return listOf(list).find((option): option is CareOption => {
    const title = isRecord(option) ? text(option.title).toLowerCase() : '';
    if (title === '') return false;
    return contains ? title.includes(wanted) : title === wanted;
  });
}

export type OpenScreen = (pathname: string, params: { title?: string; data: string }) => void;

const hasSubEntries = (entry: unknown) =>
  isRecord(entry) && isRecord(entry.subcontent) && listOf(entry.subcontent.markdowns).length > 0;

const firstText = (list: unknown) => {
  const first = listOf(list)[0];
  return isRecord(first) ? text(first.text) : '';
};

/** A note: the title, a line break and the note. */
const noteRow = (title: string, note: string): ListRowItem => ({
  title,
  note,
  iconName: 'info-circle',
});

/** The rows of the Find Care start page, one per usable care option, in server order. */
export function findCareRows(
  options: readonly CareOption[] | null | undefined,
  open: OpenScreen,
): ListRowItem[] {
  const notSure = CareOptionsKeys.NOT_SURE_WHERE_TO_GO.toLowerCase();
  return listOf(options).flatMap((option): ListRowItem[] => {
    if (!isRecord(option)) return [];
    const title = text(option.title);
    if (title === '') return [];
    if (title.toLowerCase() === notSure) return [{ title, url: FindCareRoutes.careContinuum }];
    const content = isRecord(option.content) ? option.content : {};
    const markdowns = listOf(content.markdowns);
    if (markdowns.length > 0) {
      const pathname = markdowns.some(hasSubEntries)
        ? FindCareRoutes.productSubMenu
        : FindCareRoutes.productDetails;
      const data = JSON.stringify({ content: { markdowns } });
      return [{ title, customAction: () => open(pathname, { title, data }) }];
    }
    if (listOf(content.simpleTexts).length > 0) {
      return [{ title, url: firstText(content.simpleTexts), iconName: 'external-link' }];
    }
    const body = text(option.body);
    if (body.startsWith('https')) return [{ title, url: body, iconName: 'external-link' }];
    if (body !== '') return [noteRow(title, body)];
    return [];
  });
}

/** The rows of a product sub-menu, from the entries of its `data`. */
export function subMenuRows(entries: readonly MarkdownEntry[], open: OpenDetails): ListRowItem[] {
  return entries.flatMap((entry): ListRowItem[] => {
    if (!isRecord(entry)) return [];
    const title = text(entry.title);
    if (title === '') return [];
    const sub = isRecord(entry.subcontent) ? entry.subcontent : {};
    const markdowns = listOf(sub.markdowns);
    if (markdowns.length > 0) {
      const data = JSON.stringify({ content: { markdowns } });
      return [{ title, customAction: () => open({ title, data }) }];
    }
    if (listOf(sub.simpleTexts).length > 0) {
      return [{ title, url: firstText(sub.simpleTexts), iconName: 'external-link' }];
    }
    const body = text(entry.body);
    return body !== '' ? [noteRow(title, body)] : [];
  });
}

export type ContinuumPicture =
  | 'emergency_room'
  | 'convenience-clinic'
  | 'virtual-visit'
  | 'student-health-center'
  | 'urgent-care';

/** One level of care of the care continuum. */
export interface CareContinuumStep {
  iconSource: ContinuumPicture;
  subtitle: string;
  description: string;
  htmlContent: string;
}

const EXPLORE = '-explore';

// Tested in this order; the first word the name holds wins.
const CONTINUUM_PICTURES: readonly (readonly [string, ContinuumPicture])[] = [
  ['emergency', 'emergency_room'],
  ['clinic', 'convenience-clinic'],
  ['virtual', 'virtual-visit'],
  ['student', 'student-health-center'],
];

export function continuumPicture(name: string): ContinuumPicture {
  const lower = name.toLowerCase();
  return CONTINUUM_PICTURES.find(([word]) => lower.includes(word))?.[1] ?? 'urgent-care';
}

/** The steps of the care continuum from the "Not Sure Where to Go?" option's entries. */
export function careContinuumSteps(
  options: readonly CareOption[] | null | undefined,
): CareContinuumStep[] {
  const option = getCareOption(options, CareOptionsKeys.NOT_SURE_WHERE_TO_GO);
  const content = isRecord(option) && isRecord(option.content) ? option.content : {};
  const entries = listOf(content.markdowns).filter(isRecord);
  const named = entries.filter((entry) => text(entry.name) !== '');
  return named.flatMap((entry): CareContinuumStep[] => {
    const name = text(entry.name);
    const lower = name.toLowerCase();
    if (lower.includes(EXPLORE)) return [];
    const companion = named.find((other) => text(other.name).toLowerCase() === lower + EXPLORE);
    return [
      {
        iconSource: continuumPicture(name),
        subtitle: name.replace(/^\d+-/, ''),
        description: text(entry.markdown),
        htmlContent: companion ? text(companion.markdown) : '',
      },
    ];
  });
}
