// The enrolment screen is not the group's index: "/" must mean the sign-in page alone.
export const BIOMETRIC_ENROLMENT_ROUTE = '/(settings)/biometric';
export const BIOMETRIC_SUCCESS_ROUTE = '/(settings)/biometric-success';
