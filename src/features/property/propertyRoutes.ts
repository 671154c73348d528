import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';

// Property services of a member bound to a house. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const propertyRoutes: RouteDef[] = [
  // Applications: vouchers, the decoration detail and the key application.
  { path: '/property-pass-succeed-page', component: lazyScreen(() => import('./PropertyPassSucceedPage')) },
  {
    path: '/visitors-invited-succeed-page',
    component: lazyScreen(() => import('./VisitorsInvitedSucceedPage')),
  },
  {
    path: '/application-for-decoration-deal-page',
    component: lazyScreen(() => import('./ApplicationForDecorationDealPage')),
  },
  {
    path: '/application-for-key-succeed-page',
    component: lazyScreen(() => import('./ApplicationForKeySucceedPage')),
  },

  // The application forms, the vacant-housing form and the add-resident screen.
  { path: '/property-pass-page', component: lazyScreen(() => import('./PropertyPassPage')) },
  {
    path: '/application-for-decoration-page',
    component: lazyScreen(() => import('./ApplicationForDecorationPage')),
  },
  { path: '/visitors-invited-page', component: lazyScreen(() => import('./VisitorsInvitedPage')) },
  { path: '/application-for-key-page', component: lazyScreen(() => import('./ApplicationForKeyPage')) },
  {
    path: '/application-for-vacant-housing-page',
    component: lazyScreen(() => import('./ApplicationForVacantHousingPage')),
  },
  { path: '/add-resident-page', component: lazyScreen(() => import('./AddResidentPage')) },

  // The member's applications and houses.
  { path: '/my-application-page', component: lazyScreen(() => import('./MyApplicationPage')) },
  { path: '/my-property-page', component: lazyScreen(() => import('./MyPropertyPage')) },

  // Community activities: the list, the sign-up page and its result, the member's activities
  // and the questionnaire.
  { path: '/community-activity-page', component: lazyScreen(() => import('./CommunityActivityPage')) },
  {
    path: '/community-activity-details-page',
    component: lazyScreen(() => import('./CommunityActivityDetailsPage')),
  },
  {
    path: '/community-activity-register-page',
    component: lazyScreen(() => import('./CommunityActivityRegisterPage')),
  },
  {
    path: '/community-activity-register-succeed-page',
    component: lazyScreen(() => import('./CommunityActivityRegisterSucceedPage')),
  },
  { path: '/my-community-activity-page', component: lazyScreen(() => import('./MyCommunityActivityPage')) },
  {
    path: '/community-activity-evaluate-page',
    component: lazyScreen(() => import('./CommunityActivityEvaluatePage')),
  },

  // Tab, bills, door, repairs and complaints.
  { path: '/open-door-page', component: lazyScreen(() => import('./OpenDoorPage')) },
  { path: '/open-door-empty-page', component: lazyScreen(() => import('./OpenDoorEmptyPage')) },
  { path: '/property-pay-cost-page', component: lazyScreen(() => import('./PropertyPayCostPage')) },
  { path: '/property-pay-cost-pay-page', component: lazyScreen(() => import('./PropertyPayCostPayPage')) },
  { path: '/billing-details-page', component: lazyScreen(() => import('./BillingDetailsPage')) },
  { path: '/repairs-page', component: lazyScreen(() => import('./RepairsPage')) },
  { path: '/repair-schedule-page', component: lazyScreen(() => import('./RepairSchedulePage')) },
  { path: '/complaints-service-page', component: lazyScreen(() => import('./ComplaintsServicePage')) },
  { path: '/environmentalCleaning-page', component: lazyScreen(() => import('./EnvironmentalCleaningPage')) },
  { path: '/equipmentInspection-page', component: lazyScreen(() => import('./EquipmentInspectionPage')) },
  { path: '/warehouseInspection-page', component: lazyScreen(() => import('./WarehouseInspectionPage')) },
  { path: '/intelligent-community-page', component: lazyScreen(() => import('./IntelligentCommunityPage')) },
  { path: '/service-team-page', component: lazyScreen(() => import('./ServiceTeamPage')) },

  // The payment receipt (opened with its order through `openPayFinish`).
  { path: '/pay-finish-page', component: lazyScreen(() => import('./PayFinishPage')) },
];
