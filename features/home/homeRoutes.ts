/*
 * Holds the Home stack's two tables: the screens with their header texts, and the absolute paths
 * used to navigate to them. The screen names are relative to the stack, while the paths carry the
 * "/home" prefix. A route type is derived from the path table, so code that takes a Home route
 * accepts just those paths. The tables are written separately and nothing here ties them together,
 * so adding, renaming or removing a screen means editing both.
 */
import type { Href } from 'expo-router';

/**
 * Every screen of the Home stack, in the order the stack declares them, with its header title
 * and back title. The screens take their titles from here, nowhere else.
 */
export interface HomeScreen {
  /**
   * Path relative to the stack, without "/home" or a leading slash: 'claims/my-claims' here is
   * '/home/claims/my-claims' in HomeRoutes, and 'index' is '/home' itself. The type is a plain
   * string, so the compiler does not notice a misspelt name.
   */
  name: string;
  /** Left out: the screen is declared without options (or sets its own title). */
  title?: string;
  /**
   * Set only on some screens, with the text 'Back' in each case; without it the entry says nothing
   * about the back button.
   */
  backTitle?: string;
}

/**
 * The order is part of the data, so new screens should be placed with care rather than just
 * appended. Two entries have no title: 'claims' and 'my-profile/id-card-details'. 'claims' is also
 * the one name without a path in HomeRoutes, so it cannot be reached through that table, while the
 * screens below it such as 'claims/my-claims' can.
 */
export const HOME_SCREENS: readonly HomeScreen[] = [
  { name: 'index', title: 'Home' },
  { name: 'action-center/action-center', title: 'Action Center' },
  { name: 'my-coverage/my-coverage', title: 'My Coverage' },
  { name: 'my-coverage/my-plan', title: 'Plan Overview' },
  { name: 'my-coverage/coverage-history', title: 'Coverage History' },
  { name: 'my-coverage/tax-document', title: 'Tax Document' },
  { name: 'my-coverage/insurance-receipt', title: 'Insurance Receipt' },
  { name: 'my-coverage/insurance-receipt-detail', title: 'Receipt Detail', backTitle: 'Back' },
  { name: 'my-profile/profile', title: 'My Profile' },
  { name: 'my-profile/personal-information', title: 'Personal Information' },
  { name: 'my-profile/personal-representatives', title: 'Personal Representatives' },
  {
    name: 'my-profile/manage-personal-representative',
    title: 'Manage Personal Representatives',
    backTitle: 'Back',
  },
  { name: 'my-profile/add-personal-representative', title: 'Add Personal Representatives' },
  { name: 'my-profile/add-new-representative', title: 'Add New Representatives' },
  { name: 'my-profile/race-ethnicity-info', title: 'Race & Ethnicity Info' },
  {
    name: 'my-profile/communication-preference',
    title: 'Communication Preference',
    backTitle: 'Back',
  },
  { name: 'my-profile/delivery-preference', title: '1095-Delivery Preference', backTitle: 'Back' },
  { name: 'my-profile/tin', title: 'SSN/ITIN' },
  { name: 'my-profile/other-insurance', title: 'Other Insurance' },
  { name: 'my-profile/add-other-insurance', title: 'Add Other Insurance', backTitle: 'Back' },
  { name: 'claims' },
  { name: 'my-profile/id-cards', title: 'ID Cards' },
  { name: 'my-profile/id-card-details' },
  { name: 'claims/my-claims', title: 'My Claims' },
  { name: 'claims/my-claims-list', title: 'Claims' },
  { name: 'claims/my-claims-details', title: 'Claim Details' },
  { name: 'claims/claim-review-response', title: 'Claim Review Responses' },
  { name: 'claims/claim-letters', title: 'Claim Letters' },
  { name: 'claims/web-submission-list', title: 'Web Submissions' },
  { name: 'claims/contact-us', title: 'Contact us' },
  { name: 'claims/injury-details', title: 'Injury Details Form', backTitle: 'Back' },
  { name: 'claims/claim-submission-form', title: 'Claim Submission Form', backTitle: 'Back' },
  { name: 'messages/messages', title: 'Messages' },
  { name: 'messages/archived-messages', title: 'Archived Messages', backTitle: 'Back' },
  { name: 'messages/message-detail', title: 'Message Details', backTitle: 'Back' },
];

/**
 * Absolute paths of the Home stack's screens. Every screen that pushes a Home screen goes
 * through this table, so a path is written once.
 */
export const HomeRoutes = {
  home: '/home',
  actionCenter: '/home/action-center/action-center',
  myCoverage: '/home/my-coverage/my-coverage',
  myPlan: '/home/my-coverage/my-plan',
  coverageHistory: '/home/my-coverage/coverage-history',
  taxDocument: '/home/my-coverage/tax-document',
  insuranceReceipt: '/home/my-coverage/insurance-receipt',
  insuranceReceiptDetail: '/home/my-coverage/insurance-receipt-detail',
  profile: '/home/my-profile/profile',
  personalInformation: '/home/my-profile/personal-information',
  personalRepresentatives: '/home/my-profile/personal-representatives',
  managePersonalRepresentative: '/home/my-profile/manage-personal-representative',
  addPersonalRepresentative: '/home/my-profile/add-personal-representative',
  addNewRepresentative: '/home/my-profile/add-new-representative',
  raceEthnicityInfo: '/home/my-profile/race-ethnicity-info',
  communicationPreference: '/home/my-profile/communication-preference',
  deliveryPreference: '/home/my-profile/delivery-preference',
  tin: '/home/my-profile/tin',
  otherInsurance: '/home/my-profile/other-insurance',
  addOtherInsurance: '/home/my-profile/add-other-insurance',
  idCards: '/home/my-profile/id-cards',
  idCardDetails: '/home/my-profile/id-card-details',
  myClaims: '/home/claims/my-claims',
  myClaimsList: '/home/claims/my-claims-list',
  myClaimsDetails: '/home/claims/my-claims-details',
  claimReviewResponse: '/home/claims/claim-review-response',
  claimLetters: '/home/claims/claim-letters',
  webSubmissionList: '/home/claims/web-submission-list',
  contactUs: '/home/claims/contact-us',
  injuryDetails: '/home/claims/injury-details',
  claimSubmissionForm: '/home/claims/claim-submission-form',
  messages: '/home/messages/messages',
  archivedMessages: '/home/messages/archived-messages',
  messageDetail: '/home/messages/message-detail',
} as const satisfies Record<string, Href>;

/**
 * The union of the literal paths above, which "as const" keeps from widening to string. A value
 * such as '/home/my-profile/tin' is accepted and a misspelt one does not compile. New keys in the
 * table join the union by themselves.
 */
export type HomeRoute = (typeof HomeRoutes)[keyof typeof HomeRoutes];
