import { z } from 'zod';

import {
  answerShape,
  listOf,
  optionalListOf,
  optionalText,
  record,
} from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CareOption, MarkdownEntry } from './types';

const simpleTexts = optionalListOf(record({ name: optionalText, text: optionalText }));

export const markdownEntry: z.ZodType<MarkdownEntry> = z.lazy(() =>
  record({
    title: optionalText,
    name: optionalText,
    markdown: optionalText,
    body: optionalText,
    subcontent: record({ markdowns: optionalListOf(markdownEntry), simpleTexts }).nullish(),
  }),
) as z.ZodType<MarkdownEntry>;

export const CareOptionListShape = answerShape<CareOption[]>(
  'care options',
  listOf(
    record({
      title: optionalText,
      body: optionalText,
      content: record({ markdowns: optionalListOf(markdownEntry), simpleTexts }).nullish(),
    }),
  ),
);

export const CareOptionsService = {
  getCareOptions: (insuredId: string) =>
    MemberApi.getChecked(`/care-options/${segment(insuredId, 'insuredId')}`, CareOptionListShape),
};
