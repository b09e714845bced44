import type { MarkdownEntry } from '@/session/care-options/types';
import { isValidURL } from '@/ui/text/validation';

import { isRecord, readableEntries } from './benefitsRules';

export type HeaderPicture =
  'virtual-visits' | 'wallet' | 'heart' | 'wellness' | 'prescription' | 'mental-health';

// Tested in this order: the first keyword the title holds wins, wherever it stands.
const PICTURE_KEYWORDS: readonly (readonly [string, HeaderPicture])[] = [
  ['medical', 'virtual-visits'],
  ['financial', 'wallet'],
  ['self care', 'heart'],
  ['living well', 'wellness'],
  ['prescription', 'prescription'],
  ['mental', 'mental-health'],
];

/** The header picture of a product details page, chosen from its title; none without a match. */
export function headerPicture(title: string | undefined): HeaderPicture | null {
  if (!title) return null;
  const lower = title.toLowerCase();
  return PICTURE_KEYWORDS.find(([keyword]) => lower.includes(keyword))?.[1] ?? null;
}

/**
 * The content entries of a product details page's `data` (JSON text of an object with
 * `content.markdowns`). Text that cannot be read gives none.
 */
export function entriesOfData(data: string | undefined): MarkdownEntry[] {
  if (typeof data !== 'string' || data === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return [];
  }
  const content = isRecord(parsed) ? parsed.content : undefined;
  return isRecord(content) ? readableEntries(content.markdowns) : [];
}

export interface SimpleText {
  name?: string;
  text?: string;
}

export interface ContentLink {
  label: string;
  address: string;
}

/** How one content entry is drawn; the first case that applies wins. */
export type ContentBlock =
  | { kind: 'html'; html: string }
  | { kind: 'link'; link: ContentLink }
  | { kind: 'section'; title: string; html: string; links: ContentLink[] };

export function contentBlock(
  title: string | undefined,
  content: string | undefined,
  simpleTexts: readonly SimpleText[] = [],
): ContentBlock {
  const html = typeof content === 'string' ? content : '';
  if (typeof title !== 'string' || title === '') return { kind: 'html', html };
  if (isValidURL(html)) return { kind: 'link', link: { label: title, address: html } };
  const links = (Array.isArray(simpleTexts) ? simpleTexts : []).flatMap((simple) =>
    isRecord(simple) && isValidURL(simple.text as string)
      ? [
          {
            label: typeof simple.name === 'string' ? simple.name : '',
            address: simple.text as string,
          },
        ]
      : [],
  );
  return { kind: 'section', title, html, links };
}
