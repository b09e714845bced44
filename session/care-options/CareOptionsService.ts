/*
 * Fetches the care options of one insured and checks them against a zod shape before handing them
 * on. `CareOptionListShape` is exported because `useCareOptions` puts the stored copy through it
 * too. Content is a tree: an entry's `subcontent` may hold further entries of the same shape.
 */
import type { ZodType } from 'zod';

import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CareOption, MarkdownEntry } from './types';

const simpleTexts = readerSchemas(({ optionalListOf, record, optionalText }) =>
  optionalListOf(record({ name: optionalText, text: optionalText })),
);

/**
 * The schema refers to itself, so `z.lazy` puts off the inner `markdownEntry()` until a value is
 * parsed; without it the builder would call itself while still building. TypeScript can't infer
 * such a type, hence the annotation.
 */
export const markdownEntry = readerSchemas(
  ({ z, record, optionalText, optionalListOf }): ZodType<MarkdownEntry> =>
    z.lazy(() =>
      record({
        title: optionalText,
        name: optionalText,
        markdown: optionalText,
        body: optionalText,
        subcontent: record({
          markdowns: optionalListOf(markdownEntry()),
          simpleTexts: simpleTexts(),
        }).nullish(),
      }),
    ) as ZodType<MarkdownEntry>,
);

export const CareOptionListShape = answerShape<CareOption[]>(
  'care options',
  readerSchemas(({ listOf, record, optionalText, optionalListOf }) =>
    listOf(
      record({
        title: optionalText,
        body: optionalText,
        content: record({
          markdowns: optionalListOf(markdownEntry()),
          simpleTexts: simpleTexts(),
        }).nullish(),
      }),
    ),
  ),
);

export const CareOptionsService = {
  getCareOptions: (insuredId: string) =>
    MemberApi.getChecked(`/care-options/${segment(insuredId, 'insuredId')}`, CareOptionListShape),
};
