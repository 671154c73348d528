import type { RouteDef } from '../../core/router/RouteDef';
import { lazyScreen } from '../../core/router/lazyScreen';

// Property services of a member bound to a house. Each screen is added here as `{ path, component: lazyScreen(() => import('./XPage')) }`.
export const propertyRoutes: RouteDef[] = [
  // Applications: vouchers, the decoration detail and the key application.
  { path: '/property-pass-succeed-page', component: lazyScreen(() => import('./applications/PropertyPassSucceedPage')) },
  {
    path: '/visitors-invited-succeed-page',
    component: lazyScreen(() => import('./applications/VisitorsInvitedSucceedPage')),
  },
  {
    path: '/application-for-decoration-deal-page',
    component: lazyScreen(() => import('./applications/ApplicationForDecorationDealPage')),
  },
  {
    path: '/application-for-key-succeed-page',
    component: lazyScreen(() => import('./applications/ApplicationForKeySucceedPage')),
  },

  // The application forms, the vacant-housing form and the add-resident screen.
  { path: '/property-pass-page', component: lazyScreen(() => import('./applications/PropertyPassPage')) },
  {
    path: '/application-for-decoration-page',
    component: lazyScreen(() => import('./applications/ApplicationForDecorationPage')),
  },
  { path: '/visitors-invited-page', component: lazyScreen(() => import('./applications/VisitorsInvitedPage')) },
  { path: '/application-for-key-page', component: lazyScreen(() => import('./applications/ApplicationForKeyPage')) },
  {
    path: '/application-for-vacant-housing-page',
    component: lazyScreen(() => import('./applications/ApplicationForVacantHousingPage')),
  },
  { path: '/add-resident-page', component: lazyScreen(() => import('./houses/AddResidentPage')) },

  // The member's applications and houses.
  { path: '/my-application-page', component: lazyScreen(() => import('./applications/MyApplicationPage')) },
  { path: '/my-property-page', component: lazyScreen(() => import('./houses/MyPropertyPage')) },

  // Community activities: the list, the sign-up page and its result, the member's activities
  // and the questionnaire.
  { path: '/community-activity-page', component: lazyScreen(() => import('./activities/CommunityActivityPage')) },
  {
    path: '/community-activity-details-page',
    component: lazyScreen(() => import('./activities/CommunityActivityDetailsPage')),
  },
  {
    path: '/community-activity-register-page',
    component: lazyScreen(() => import('./activities/CommunityActivityRegisterPage')),
  },
  {
    path: '/community-activity-register-succeed-page',
    component: lazyScreen(() => import('./activities/CommunityActivityRegisterSucceedPage')),
  },
  { path: '/my-community-activity-page', component: lazyScreen(() => import('./activities/MyCommunityActivityPage')) },
  {
    path: '/community-activity-evaluate-page',
    component: lazyScreen(() => import('./activities/CommunityActivityEvaluatePage')),
  },

  // Tab, bills, door, repairs and complaints.
  { path: '/open-door-page', component: lazyScreen(() => import('./tab/OpenDoorPage')) },
  { path: '/open-door-empty-page', component: lazyScreen(() => import('./tab/OpenDoorEmptyPage')) },
  { path: '/property-pay-cost-page', component: lazyScreen(() => import('./bills/PropertyPayCostPage')) },
  { path: '/property-pay-cost-pay-page', component: lazyScreen(() => import('./bills/PropertyPayCostPayPage')) },
  { path: '/billing-details-page', component: lazyScreen(() => import('./bills/BillingDetailsPage')) },
  { path: '/repairs-page', component: lazyScreen(() => import('./repairs/RepairsPage')) },
  { path: '/repair-schedule-page', component: lazyScreen(() => import('./repairs/RepairSchedulePage')) },
  { path: '/complaints-service-page', component: lazyScreen(() => import('./repairs/ComplaintsServicePage')) },
  { path: '/environmentalCleaning-page', component: lazyScreen(() => import('./repairs/EnvironmentalCleaningPage')) },
  { path: '/equipmentInspection-page', component: lazyScreen(() => import('./repairs/EquipmentInspectionPage')) },
  { path: '/warehouseInspection-page', component: lazyScreen(() => import('./repairs/WarehouseInspectionPage')) },
  { path: '/intelligent-community-page', component: lazyScreen(() => import('./tab/IntelligentCommunityPage')) },
  { path: '/service-team-page', component: lazyScreen(() => import('./tab/ServiceTeamPage')) },

  // The payment receipt (opened with its order through `openPayFinish`).
  { path: '/pay-finish-page', component: lazyScreen(() => import('./bills/PayFinishPage')) },
];
