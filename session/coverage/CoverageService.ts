import { MemberApi, type InsuredId } from '@/session/data-source/memberApi';
import { segment } from '@/session/network/url';

import type { CoverageContinuation, CoveragePolicy } from './types';

const base = (insuredId: InsuredId) => `coverages/${segment(insuredId)}`;

export const CoverageService = {
  getCoverage: (insuredId: InsuredId) => MemberApi.read<CoveragePolicy[]>(base(insuredId)),
  getCoverageHistory: (insuredId: InsuredId) =>
    MemberApi.read<CoveragePolicy[]>(`${base(insuredId)}/history`),
  getCoverageContinuation: (insuredId: InsuredId) =>
    MemberApi.read<CoverageContinuation[]>(`${base(insuredId)}/continuation`),
};
