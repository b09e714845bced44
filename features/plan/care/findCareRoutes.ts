import type { Href } from 'expo-router';

/** Absolute paths of the Find Care stack's screens; every push into the stack reads them here. */
export const FindCareRoutes = {
  index: '/findcare',
  careContinuum: '/findcare/care/care-continuum',
  findProvider: '/findcare/care/find-provider',
  productDetails: '/findcare/product-details',
  productSubMenu: '/findcare/product-sub-menu',
} as const satisfies Record<string, Href>;
