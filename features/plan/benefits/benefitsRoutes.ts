import type { Href } from 'expo-router';

/** Absolute paths of the Benefits stack's screens; every push into the stack reads them here. */
export const BenefitsRoutes = {
  index: '/benefits',
  productDetails: '/benefits/product-details',
  medicalBenefits: '/benefits/medical/medical-benefits',
  memberBalances: '/benefits/medical/member-balances',
} as const satisfies Record<string, Href>;
