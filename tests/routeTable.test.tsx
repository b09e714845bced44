/*
 * Holds the route files to a fixed table of paths and component names, then checks that addresses
 * lead to the right screens. The first part reads the routes directory and renders nothing. The
 * second renders the app at "/" with a set clock and a fresh sign-in, pushes an address and looks
 * at the segments and the text shown. Adding, moving or renaming a route means changing the table,
 * and the counts below it where they are affected.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { requireContext } from 'expo-router/build/testing-library/context-stubs';
import { router } from 'expo-router';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { AppFrame } from '@/features/app/shell/AppFrame';
import { AppStorage } from '@/session/storage/AppStorage';
import { Clock } from '@/session/rules/Clock';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { routesWith } from '@/test-utils/routes';

// Route path → the component its file exports as default.
const ROUTE_TABLE: Record<string, string> = {
  _layout: 'RootLayout',
  '(settings)/_layout': 'SettingsLayout',
  '(tabs)/_layout': 'TabLayout',
  '(tabs)/home/_layout': 'HomePageLayout',
  '(tabs)/benefits/_layout': 'BenefitsLayout',
  '(tabs)/findcare/_layout': 'FindCareLayout',
  '(tabs)/menu/_layout': 'MenuLayout',
  index: 'LoginPage',
  'web-view': 'WebView',
  'id-cards-offline': 'IdCardsOffline',
  'id-card-offline-details': 'IdCardOfflineDetails',
  'contact-us': 'ContactUsFormPage',
  '(settings)/biometric': 'BiometricPage',
  '(settings)/biometric-success': 'BiometricSuccessPage',
  '(tabs)/menu/index': 'MenuPage',
  '(tabs)/menu/general/accessibility': 'AccessibilityPage',
  '(tabs)/menu/general/contact-us': 'MenuContactUsPage',
  '(tabs)/menu/general/legal': 'LegalPage',
  '(tabs)/menu/general/contact-us-form': 'ContactUsFormPage',
  '(tabs)/menu/help-center/request-account-deletion': 'RequestForAccountDeletionPage',
  '(tabs)/menu/help-center/confirm-account-deletion': 'ConfirmAccountDeletionPage',
  '(tabs)/home/index': 'HomePage',
  '(tabs)/home/action-center/action-center': 'ActionCenterPage',
  '(tabs)/home/claims': 'Claims',
  '(tabs)/home/claims/my-claims': 'ClaimsPage',
  '(tabs)/home/claims/my-claims-list': 'MyClaimsList',
  '(tabs)/home/claims/my-claims-details': 'MyClaimsDetails',
  '(tabs)/home/claims/claim-letters': 'ClaimsLettersResponsePage',
  '(tabs)/home/claims/claim-review-response': 'ClaimsReviewResponsePage',
  '(tabs)/home/claims/claim-submission-form': 'ClaimSubmissionForm',
  '(tabs)/home/claims/contact-us': 'ContactUsFormPage',
  '(tabs)/home/claims/injury-details': 'InjuryDetailScreen',
  '(tabs)/home/claims/web-submission-list': 'WebSubmissionListPage',
  '(tabs)/home/messages/messages': 'MessagesPage',
  '(tabs)/home/messages/archived-messages': 'ArchivedMessagesPage',
  '(tabs)/home/messages/message-detail': 'MessageDetailPage',
  '(tabs)/home/my-coverage/my-coverage': 'MyCoverage',
  '(tabs)/home/my-coverage/my-plan': 'MyPlan',
  '(tabs)/home/my-coverage/coverage-history': 'CoverageHistory',
  '(tabs)/home/my-coverage/insurance-receipt': 'InsuranceReceiptPage',
  '(tabs)/home/my-coverage/insurance-receipt-detail': 'InsuranceReceiptDetailPage',
  '(tabs)/home/my-coverage/tax-document': 'TaxDocumentPage',
  '(tabs)/home/my-profile/id-cards': 'IdCardsPage',
  '(tabs)/home/my-profile/id-card-details': 'IdCardDetails',
  '(tabs)/home/my-profile/profile': 'ProfilePage',
  '(tabs)/home/my-profile/personal-information': 'PersonalInformationPage',
  '(tabs)/home/my-profile/personal-representatives': 'PersonalRepresentatives',
  '(tabs)/home/my-profile/manage-personal-representative': 'ManagePersonalRepresentative',
  '(tabs)/home/my-profile/add-personal-representative': 'AddPersonalRepresentative',
  '(tabs)/home/my-profile/add-new-representative': 'AddNewRepresentative',
  '(tabs)/home/my-profile/other-insurance': 'OtherInsuranceInformationPage',
  '(tabs)/home/my-profile/add-other-insurance': 'AddOtherInsurance',
  '(tabs)/home/my-profile/race-ethnicity-info': 'RaceEthnicityInfo',
  '(tabs)/home/my-profile/tin': 'Tin',
  '(tabs)/home/my-profile/communication-preference': 'CommunicationPreference',
  '(tabs)/home/my-profile/delivery-preference': 'DeliveryPreferenceScreen',
  '(tabs)/benefits/index': 'BenefitsCarePage',
  '(tabs)/benefits/medical/medical-benefits': 'MedicalBenefitsPage',
  '(tabs)/benefits/medical/member-balances': 'MemberBalances',
  '(tabs)/benefits/product-details': 'ProductDetails',
  '(tabs)/findcare/index': 'FindCareOptionsPage',
  '(tabs)/findcare/care/care-continuum': 'CareContinuum',
  '(tabs)/findcare/care/find-provider': 'FindProvider',
  '(tabs)/findcare/product-details': 'ProductDetails',
  '(tabs)/findcare/product-sub-menu': 'ProductSubMenu',
};

const ROUTES_DIR = path.resolve(__dirname, '../routes');

describe('the route table', () => {
  // The same file pattern the router's own table uses; "+native-intent" is the router's link
  // hook, not a route.
  const ctx = requireContext(ROUTES_DIR, true, /^\.\/(?!\+).*\.tsx?$/);
  // Strips the leading "./" and the extension, so "./(tabs)/home/index.tsx" becomes
  // "(tabs)/home/index". Groups and "index" stay in, which is why these paths differ from the
  // addresses used further down.
  const routePath = (key: string) => key.replace(/^\.\//, '').replace(/\.tsx?$/, '');

  it('holds exactly the 65 route paths, 7 of them layouts', () => {
    const paths = ctx.keys().map(routePath).sort();
    // Both sides are sorted, so the table can keep its grouping by area. The two counts after it
    // also catch a route added to or dropped from the files and the table together.
    expect(paths).toEqual(Object.keys(ROUTE_TABLE).sort());
    expect(paths).toHaveLength(65);
    expect(paths.filter((p) => p.endsWith('_layout'))).toHaveLength(7);
  });

  it('maps every path to its screen or layout as the default export', () => {
    // Calling ctx with a key loads that module. The comparison uses the function's own name, so a
    // wrapper around a screen has to carry the screen's name. Names may repeat: ContactUsFormPage
    // serves three paths.
    const exported = Object.fromEntries(
      ctx
        .keys()
        .map((key) => [routePath(key), (ctx(key) as { default: { name: string } }).default.name]),
    );
    expect(exported).toEqual(ROUTE_TABLE);
  });

  // A route file that imports its screen itself puts that screen's modules, and whatever it
  // shares with another route, on the web build's first page.
  it('takes every screen but sign-in and the root layout from the member area', () => {
    // The source text is searched because the loaded module does not tell how it got its screen.
    // The pattern wants memberScreen('Name') in single quotes with nothing else inside the
    // parentheses; a file written in another way counts as direct and fails the test.
    const direct = ctx
      .keys()
      .filter(
        (key) => !/memberScreen\('\w+'\)/.test(readFileSync(path.join(ROUTES_DIR, key), 'utf8')),
      )
      .map(routePath);
    // The six nested layouts have to go through memberScreen as well; only the root layout is
    // exempt.
    expect(direct.sort()).toEqual(['_layout', 'index']);
  });
});

describe('addresses the app writes', () => {
  // The screens draw icons, whose font would otherwise finish loading after the test.
  beforeAll(loadIconFonts);
  beforeEach(() => {
    useFakeDeviceUtilities();
    Clock.set(Date.parse('2027-01-01T10:00:00Z'));
    // 30 minutes before the set time, inside the 59-minute limit, so the route check lets the tab
    // screens open.
    AppStorage.saveLastLogin('2027-01-01T09:30:00.000Z');
  });
  // The clock is module-wide; null gives up the fixed time so that it does not outlast the test.
  afterEach(() => Clock.set(null));

  // Each row holds an address, the segments expected and a text that identifies the screen. The
  // addresses vary in form on purpose: with or without the group name, the leading slash or a
  // trailing one. "/(tabs)/home" and "/home" both have to give ['(tabs)', 'home'].
  it.each([
    ['/', [], 'Login'],
    // The start page's Claims tile.
    ['/(tabs)/home', ['(tabs)', 'home'], 'In Last 60 days'],
    ['/home', ['(tabs)', 'home'], 'In Last 60 days'],
    [
      '/home/claims/contact-us',
      ['(tabs)', 'home', 'claims', 'contact-us'],
      'Who is this question regarding?',
    ],
    // The ID card selection's own heading; its title is in the native header.
    ['home/my-profile/id-cards', ['(tabs)', 'home', 'my-profile', 'id-cards'], 'Select ID Card'],
    // The Menu page's own heading; its title is in the native header.
    ['menu/', ['(tabs)', 'menu'], 'General'],
    [
      'menu/general/contact-us-form',
      ['(tabs)', 'menu', 'general', 'contact-us-form'],
      // The contact form's heading.
      'Who is this question regarding?',
    ],
    ['/(settings)/biometric', ['(settings)', 'biometric'], 'Register Face ID Sign In'],
    ['contact-us', ['contact-us'], 'Who is this question regarding?'],
    ['/id-cards-offline', ['id-cards-offline'], 'Select ID Card'],
    ['/home/claims', ['(tabs)', 'home', 'claims'], 'Claims Page'],
    // The claims list's own heading; its title is in the native header.
    [
      '/home/claims/my-claims-list',
      ['(tabs)', 'home', 'claims', 'my-claims-list'],
      'Displaying claims for:',
    ],
  ])('%s reaches %j', (address, segments, title) => {
    renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    act(() => router.push(address));
    // Segments keep the group names that a pathname leaves out, so they tell "/contact-us" at the
    // root from the contact pages inside the tabs.
    expect(screen).toHaveSegments(segments);
    // Placeholders name themselves in a heading; built screens are known by a text they show.
    const shown = [
      ...screen.queryAllByRole('header', { name: title }),
      ...screen.queryAllByText(title),
    ];
    // Only presence counts: one heading can match both queries, and a text may appear more than
    // once on a screen.
    expect(shown.length).toBeGreaterThan(0);
  });

  // File names are not addresses, so "/index" is unknown although routes/index exists, and
  // "/WEB-VIEW" shows that case matters.
  it.each(['/does-not-exist', '/index', '/WEB-VIEW'])(
    '%s names no route and leads to the sign-in page',
    (address) => {
      renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
      act(() => router.push(address));
      expect(screen).toHavePathname('/');
      // Asks for all matches because the address was pushed on top of the sign-in page, so that
      // page may be in the tree twice.
      expect(screen.getAllByRole('header', { name: 'Login' }).length).toBeGreaterThan(0);
      expect(screen.queryByText(/Unmatched|sitemap/i)).toBeNull();
    },
  );

  it('"/" means the sign-in page from inside the enrolment group too', () => {
    renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    act(() => router.push('/(settings)/biometric'));
    expect(screen).toHaveSegments(['(settings)', 'biometric']);
    // Sent from inside the group, "/" must still mean the root page. Empty segments prove it, as a
    // page of the group would have '(settings)' in front.
    act(() => router.replace('/'));
    expect(screen).toHaveSegments([]);
    expect(screen.getAllByRole('header', { name: 'Login' }).length).toBeGreaterThan(0);
  });

  it('reaches the web view', () => {
    renderRouter(routesWith({}), { initialUrl: '/', wrapper: AppFrame });
    act(() => router.push('/web-view'));
    // The page is opened without parameters, so only the route is checked and not what it shows.
    expect(screen).toHaveSegments(['web-view']);
  });
});
