import { ScrollView } from 'react-native';

import { MenuHeading, MenuRowList, type MenuRow } from '@/features/app/menu/menuRows';
import { openPortalLink } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useLastPresent } from '@/features/home/useLastPresent';
import { useApp } from '@/session/auth/AuthProvider';
import { PADDING_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const CLAIMS_ROWS: readonly MenuRow[] = [
  { title: 'Claims', url: HomeRoutes.myClaimsList },
  { title: 'Claim Letters', url: HomeRoutes.claimLetters },
  { title: 'Claim Review Responses', url: HomeRoutes.claimReviewResponse },
];

/** The way into the claims screens, and the portal's claim submission when it offers one. */
export function ClaimsPage() {
  const { myAccountRoutesInformation, insuredId } = useApp();
  const white = useThemeColor('white');
  // The template only: the token is filled in at the press. Once offered, the row stays.
  const offered = myAccountRoutesInformation?.SubmitClaim;
  const submitClaim = useLastPresent(
    typeof offered === 'string' && offered !== '' ? offered : null,
    null,
  );

  const rows: MenuRow[] = submitClaim
    ? [
        ...CLAIMS_ROWS,
        {
          title: 'Submit New Claim',
          iconName: 'external-link',
          customAction: () => openPortalLink(submitClaim, insuredId, 'My Claims'),
        },
      ]
    : [...CLAIMS_ROWS];

  return (
    <ScrollView style={{ backgroundColor: white }}>
      <MenuHeading>My Claims</MenuHeading>
      <MenuRowList rows={rows} rowStyle={PADDING_LG} />
    </ScrollView>
  );
}
