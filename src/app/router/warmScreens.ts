import type { RoutedScreen } from '../../core/router/routePaths';

/**
 * For each of the main screen's tabs (首页, 找房, 物业, 商城, 我的), the screens a member opens
 * from it with one tap, in the order their code is fetched while the tab is shown. Each is its
 * module's file name; the build fails on a name that is no screen's
 * (scripts/vite-plugin-screen-files.ts).
 */
export const WARM_SCREENS = [
  [
    'ShowroomdealPage',
    'DesigndealsPage',
    'HeadlinesPage',
    'HomeHeadLineListPage',
    'ShowroomlistPage',
    'DesignlistsPage',
  ],
  ['ShowroomdealPage', 'ShowroomlistPage'],
  [
    'PropertyPayCostPage',
    'RepairsPage',
    'CommunityActivityPage',
    'VisitorsInvitedPage',
    'ComplaintsServicePage',
    'OpenDoorPage',
  ],
  ['ShopdealPage', 'ShoplitPage', 'ShopcartPage'],
  [
    'OrderlistPage',
    'ShopcartPage',
    'IntegralPage',
    'FollowPage',
    'ReservelistPage',
    'MyroomPage',
    'AddresslistPage',
  ],
] as const satisfies readonly (readonly RoutedScreen[])[];
