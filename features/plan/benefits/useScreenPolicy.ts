import { useCallback, useMemo, useState } from 'react';

import { useApp } from '@/session/auth/AuthProvider';

import { useBenefits } from './BenefitsContext';
import { firstPolicyNumber, policyChips } from './benefitsRules';

/** A selection; each one is a new object, also when it names the same policy again. */
export interface PolicyChoice {
  policy: string;
}

/**
 * The policy of a screen pushed from My Benefits: it opens on the context's policy (the first
 * one while the context holds none), starts over with a new member or coverage list, follows
 * the context when it changes, and its own chips choose for this screen only.
 */
export function useScreenPolicy() {
  const { insuredId, coverage } = useApp();
  const { policySelected } = useBenefits();
  const hasPolicies = !!insuredId && (coverage?.length ?? 0) > 0;
  const chips = useMemo(() => (hasPolicies ? policyChips(coverage) : []), [hasPolicies, coverage]);
  const opening = () => policySelected || firstPolicyNumber(coverage);

  const [choice, setChoice] = useState<PolicyChoice>(() => ({
    policy: hasPolicies ? opening() : '',
  }));
  const [seen, setSeen] = useState({ insuredId, coverage, policySelected });
  if (
    seen.insuredId !== insuredId ||
    seen.coverage !== coverage ||
    seen.policySelected !== policySelected
  ) {
    let next: string | null = null;
    if ((seen.insuredId !== insuredId || seen.coverage !== coverage) && hasPolicies) {
      next = opening();
    }
    if (seen.policySelected !== policySelected && policySelected !== '') next = policySelected;
    setSeen({ insuredId, coverage, policySelected });
    if (next !== null) setChoice({ policy: next });
  }

  const choose = useCallback((policy: string) => setChoice({ policy }), []);
  return { chips, choice, selected: choice.policy, choose };
}
