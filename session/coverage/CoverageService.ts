import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CoverageContinuation, CoveragePolicy } from './types';

const base = (insuredId: string) => `coverages/${segment(insuredId)}`;

export const CoverageService = {
  getCoverage: (insuredId: string) => MemberApi.get<CoveragePolicy[]>(base(insuredId)),
  getCoverageHistory: (insuredId: string) =>
    MemberApi.get<CoveragePolicy[]>(`${base(insuredId)}/history`),
  getCoverageContinuation: (insuredId: string) =>
    MemberApi.get<CoverageContinuation[]>(`${base(insuredId)}/continuation`),
};
