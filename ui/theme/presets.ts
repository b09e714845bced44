/*
 * Holds small style objects, each covering one layout concern, for widgets to combine. The padding
 * and margin presets take their non-zero sizes from one three-step scale, so a change there moves
 * them all. The satisfies clause checks every object against ViewStyle while keeping its literal
 * types. Since as const protects at compile time only, a preset must be merged into a new style
 * and not changed in place, or every user of it would change.
 */
import type { ViewStyle } from 'react-native';

/** Layout shortcuts that widgets merge into their own styles. Built once, shared. */
export const ROW = {
  flexDirection: 'row',
  justifyContent: 'space-between',
} as const satisfies ViewStyle;
/**
 * Children keep their own width at the start edge instead of stretching across the column.
 */
export const COLUMN_START = {
  flexDirection: 'column',
  alignItems: 'flex-start',
} as const satisfies ViewStyle;
export const COLUMN_CENTER = {
  flexDirection: 'column',
  alignItems: 'center',
} as const satisfies ViewStyle;
/**
 * Sets no flexDirection, so it centres on both axes whichever way the widget lays out its
 * children.
 */
export const CENTER = {
  justifyContent: 'center',
  alignItems: 'center',
} as const satisfies ViewStyle;
// Despite the name it spaces along the main axis; screens rely on that.
export const CENTER_TOP = {
  justifyContent: 'space-between',
  alignItems: 'center',
} as const satisfies ViewStyle;
/**
 * The shadow values serve iOS, and elevation is what Android draws from. No shadow colour is set
 * here.
 */
export const SHADOW = {
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.25,
  shadowRadius: 5,
  elevation: 2,
} as const satisfies ViewStyle;
// A control that takes no input just now: disabled, or a field that is not editable.
export const DIMMED = { opacity: 0.5 } as const satisfies ViewStyle;

// Border colour is left to the widget.
export const ROUNDED_XSM = { borderWidth: 0.5, borderRadius: 10 } as const satisfies ViewStyle;
/**
 * The size names do not follow one measure: border width grows from 0.5 to 2 to 4 at radius 10,
 * but XL returns to 0.5 and rounds by 30 instead.
 */
export const ROUNDED_SM = { borderWidth: 2, borderRadius: 10 } as const satisfies ViewStyle;
export const ROUNDED_LG = { borderWidth: 4, borderRadius: 10 } as const satisfies ViewStyle;
export const ROUNDED_XL = { borderWidth: 0.5, borderRadius: 30 } as const satisfies ViewStyle;

export const W100 = { width: '100%' } as const satisfies ViewStyle;
/**
 * A lower limit only, so longer content can still widen the box. React Native counts in
 * density-independent units, not physical pixels.
 */
export const MIN_WIDTH_60PX = { minWidth: 60 } as const satisfies ViewStyle;
export const MIN_WIDTH_80PX = { minWidth: 80 } as const satisfies ViewStyle;

/**
 * The theme tests spell out 15, 10 and 5 themselves, so a new value here has to be changed there
 * as well.
 */
export const SPACING = { large: 15, middle: 10, small: 5 } as const;

export const PADDING_LG = { padding: SPACING.large } as const satisfies ViewStyle;
export const PADDING_MD = { padding: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_SM = { padding: SPACING.small } as const satisfies ViewStyle;
/**
 * Resets just the general padding: a paddingHorizontal or paddingTop in the same merged style
 * still applies.
 */
export const PADDING_0 = { padding: 0 } as const satisfies ViewStyle;

/**
 * React Native lets the more specific key win whatever the merge order: PADDING_LG with
 * PADDING_X_SM gives 15 above and below and 5 at the sides.
 */
export const PADDING_X_LG = { paddingHorizontal: SPACING.large } as const satisfies ViewStyle;
export const PADDING_X_MD = { paddingHorizontal: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_X_SM = { paddingHorizontal: SPACING.small } as const satisfies ViewStyle;

export const PADDING_Y_LG = { paddingVertical: SPACING.large } as const satisfies ViewStyle;
export const PADDING_Y_MD = { paddingVertical: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_Y_SM = { paddingVertical: SPACING.small } as const satisfies ViewStyle;

export const PADDING_TOP_LG = { paddingTop: SPACING.large } as const satisfies ViewStyle;
export const PADDING_TOP_MD = { paddingTop: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_TOP_SM = { paddingTop: SPACING.small } as const satisfies ViewStyle;

export const PADDING_BOTTOM_LG = { paddingBottom: SPACING.large } as const satisfies ViewStyle;
export const PADDING_BOTTOM_MD = { paddingBottom: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_BOTTOM_SM = { paddingBottom: SPACING.small } as const satisfies ViewStyle;

// Padding sides follow the layout direction; margin sides below are fixed left and right.
export const PADDING_E_LG = { paddingEnd: SPACING.large } as const satisfies ViewStyle;
export const PADDING_E_MD = { paddingEnd: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_E_SM = { paddingEnd: SPACING.small } as const satisfies ViewStyle;

export const PADDING_S_LG = { paddingStart: SPACING.large } as const satisfies ViewStyle;
export const PADDING_S_MD = { paddingStart: SPACING.middle } as const satisfies ViewStyle;
export const PADDING_S_SM = { paddingStart: SPACING.small } as const satisfies ViewStyle;

export const MARGIN_LG = { margin: SPACING.large } as const satisfies ViewStyle;
export const MARGIN_MD = { margin: SPACING.middle } as const satisfies ViewStyle;
export const MARGIN_SM = { margin: SPACING.small } as const satisfies ViewStyle;
export const MARGIN_0 = { margin: 0 } as const satisfies ViewStyle;

export const MARGIN_X_LG = { marginHorizontal: SPACING.large } as const satisfies ViewStyle;
export const MARGIN_X_MD = { marginHorizontal: SPACING.middle } as const satisfies ViewStyle;
export const MARGIN_X_SM = { marginHorizontal: SPACING.small } as const satisfies ViewStyle;
/**
 * Removes the side margins while keeping the others: with MARGIN_LG it leaves 15 above and below
 * and 0 left and right.
 */
export const MARGIN_X_0 = { marginHorizontal: 0 } as const satisfies ViewStyle;

export const MARGIN_Y_LG = { marginVertical: SPACING.large } as const satisfies ViewStyle;
export const MARGIN_Y_MD = { marginVertical: SPACING.middle } as const satisfies ViewStyle;
export const MARGIN_Y_SM = { marginVertical: SPACING.small } as const satisfies ViewStyle;
export const MARGIN_Y_0 = { marginVertical: 0 } as const satisfies ViewStyle;

export const MARGIN_R_LG = { marginRight: SPACING.large } as const satisfies ViewStyle;
export const MARGIN_R_MD = { marginRight: SPACING.middle } as const satisfies ViewStyle;
export const MARGIN_R_SM = { marginRight: SPACING.small } as const satisfies ViewStyle;

export const MARGIN_L_LG = { marginLeft: SPACING.large } as const satisfies ViewStyle;
export const MARGIN_L_MD = { marginLeft: SPACING.middle } as const satisfies ViewStyle;
export const MARGIN_L_SM = { marginLeft: SPACING.small } as const satisfies ViewStyle;

/**
 * The one step that exists for the bottom margin. The theme tests list the preset names exactly,
 * so another step needs an entry there.
 */
export const MARGIN_B_LG = { marginBottom: SPACING.large } as const satisfies ViewStyle;
