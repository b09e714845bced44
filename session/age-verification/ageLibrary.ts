export type AgeLibrary = Pick<
  typeof import('react-native-play-age-range-declaration'),
  'getGooglePlayAgeRangeStatus' | 'getAppleDeclaredAgeRangeStatus' | 'setAgeRangeThresholds'
>;

/**
 * The platforms' age signals: Play Age Signals on Android, Declared Age Range on iOS. Required
 * when first asked for, since loading the module makes its native object.
 */
export function loadAgeLibrary(): AgeLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-play-age-range-declaration') as AgeLibrary;
}
