export * from './Colors';
export * from './fonts';
export * from './presets';
export * from './typography';
export * from './useThemeColor';
