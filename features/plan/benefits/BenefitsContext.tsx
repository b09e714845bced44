import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface BenefitsContextValue {
  /** A policy number; empty until the My Benefits page has chosen one. */
  policySelected: string;
  setPolicySelected: (policyNumber: string) => void;
}

export const BenefitsContext = createContext<BenefitsContextValue | undefined>(undefined);

/** The policy chosen on the My Benefits page, shared by the Benefits stack while it lives. */
export function BenefitsProvider({ children }: { children: ReactNode }) {
  const [policySelected, setPolicySelected] = useState('');
  const value = useMemo(() => ({ policySelected, setPolicySelected }), [policySelected]);
  return <BenefitsContext.Provider value={value}>{children}</BenefitsContext.Provider>;
}

export function useBenefits(): BenefitsContextValue {
  const value = useContext(BenefitsContext);
  if (value === undefined) throw new Error('useBenefits must be used within a BenefitsProvider');
  return value;
}
