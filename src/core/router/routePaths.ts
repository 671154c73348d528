// Every path of the route table, by the screen class it builds. Paths compare with their
// case. A path is "/" and the words of the class name (split before each capital) in lower
// case joined by "-"; the ten entries listed in `IRREGULAR_PATHS` keep older spellings.

export const routePaths = {
  SplashPage: '/',
  SplashsPage: '/splashs-page',
  MainHomePage: '/main-home-page',
  ThemeColorPage: '/theme-color-page',
  LanguagePage: '/language-page',
  PhonecountrycodePage: '/phonecountrycode-page',
  LoginPage: '/login-page',
  RegisterPage: '/register-page',
  ForgetPage: '/forget-page',
  UploadMyFilesSelectPage: '/upload-myfiles-select-page',
  UploadMyFilesPage: '/upload-myfiles-page',
  MineUploadMyFilesPage: '/mine-upload-myfiles-page',
  ModifyPage: '/modify-page',
  ModifypassPage: '/modifypass-page',
  FeedbacksPage: '/feedbacks-page',
  SettingPage: '/setting-page',
  AboutusPage: '/aboutus-page',
  PrivacystatementPage: '/privacystatement-page',
  ServicedescriptionPage: '/servicedescription-page',
  UseragreementPage: '/useragreement-page',
  HotshowroomdealPage: '/hotshowroomdeal-page',
  HousetypePage: '/housetype-page',
  ReservationsPage: '/reservations-page',
  ShowroomdealPage: '/showroomdeal-page',
  ShowroomdealdfPage: '/showroomdealdf-page',
  ShowroomdealextPage: '/showroomdealext-page',
  ShowroomlistPage: '/showroomlist-page',
  MapPage: '/map-page',
  EnvironmentalCleaningPage: '/environmentalCleaning-page',
  EquipmentInspectionPage: '/equipmentInspection-page',
  WarehouseInspectionPage: '/warehouseInspection-page',
  OpenDoorPage: '/open-door-page',
  OpenDoorEmptyPage: '/open-door-empty-page',
  PropertyPayCostPage: '/property-pay-cost-page',
  PropertyPayCostPayPage: '/property-pay-cost-pay-page',
  RepairsPage: '/repairs-page',
  ComplaintsServicePage: '/complaints-service-page',
  PayFinishPage: '/pay-finish-page',
  RepairSchedulePage: '/repair-schedule-page',
  ServiceTeamPage: '/service-team-page',
  BillingDetailsPage: '/billing-details-page',
  IntelligentCommunityPage: '/intelligent-community-page',
  VisitorsInvitedPage: '/visitors-invited-page',
  ApplicationForDecorationPage: '/application-for-decoration-page',
  ApplicationForKeyPage: '/application-for-key-page',
  ApplicationForKeySucceedPage: '/application-for-key-succeed-page',
  VisitorsInvitedSucceedPage: '/visitors-invited-succeed-page',
  PropertyPassSucceedPage: '/property-pass-succeed-page',
  ApplicationForVacantHousingPage: '/application-for-vacant-housing-page',
  CommunityActivityPage: '/community-activity-page',
  MyCommunityActivityPage: '/my-community-activity-page',
  CommunityActivityRegisterPage: '/community-activity-register-page',
  CommunityActivityEvaluatePage: '/community-activity-evaluate-page',
  CommunityActivityRegisterSucceedPage: '/community-activity-register-succeed-page',
  CommunityActivityDetailsPage: '/community-activity-details-page',
  PropertyPassPage: '/property-pass-page',
  MyPropertyPage: '/my-property-page',
  MyApplicationPage: '/my-application-page',
  AddResidentPage: '/add-resident-page',
  DorvelhomePage: '/dorvelhome-page',
  FarnelkinPage: '/farnelkin-page',
  OrlishPage: '/orlish-page',
  HeadlinesPage: '/headlines-page',
  ArticlesPage: '/articles-page',
  NotificationssysdealPage: '/notificationssysdeal-page',
  SupermarketPage: '/supermarket-page',
  JoininPage: '/joinin-page',
  HappymembersPage: '/happymembers-page',
  RightscenterPage: '/rightscenter-page',
  NotificationsPage: '/notifications-page',
  NotificationssysPage: '/notificationssys-page',
  HomeHeadLineListPage: '/home-headline-list-page',
  TenementHeadLineListPage: '/tenement-headline-list-page',
  ShopcartPage: '/shopcart-page',
  ShopconfirmPage: '/shopconfirm-page',
  ShopdealPage: '/shopdeal-page',
  ShopevaluatePage: '/shopevaluate-page',
  ShoplitPage: '/shoplit-page',
  ApplytojoinPage: '/applytojoin-page',
  ZscqcomplaintPage: '/zscqcomplaint-page',
  AddressdealPage: '/addressdeal-page',
  AddresslistPage: '/addresslist-page',
  AddressaddPage: '/addressadd-page',
  AddresseditPage: '/addressedit-page',
  WarrantystatementPage: '/warrantystatement-page',
  MyroomPage: '/myroom-page',
  EvaluatePage: '/evaluate-page',
  LogisticsPage: '/logistics-page',
  OrderdealPage: '/orderdeal-page',
  OrderlistPage: '/orderlist-page',
  FollowPage: '/follow-page',
  ReservelistPage: '/reservelist-page',
  ReservedealPage: '/reservedeal-page',
  JoininlistPage: '/joininlist-page',
  JoinindealPage: '/joinindeal-page',
  OrdercomplaintPage: '/ordercomplaint-page',
  RecommendPage: '/recommend-page',
  IntegralPage: '/integral-page',
  RewardintegralPage: '/rewardintegral-page',
  IntegralactivationPage: '/integralactivation-page',
  ReturngoodsPage: '/returngoods-page',
  DesignlistPage: '/designlist-page',
  DesigndealPage: '/designdeal-page',
  DesignappointmentPage: '/designappointment-page',
  DesigndealsPage: '/designdeals-page',
  DesignlistsPage: '/designlists-page',
  RenovationlistPage: '/renovationlist-page',
  RenovationlookPage: '/renovationlook-page',
  DecorationlicensesPage: '/decorationlicenses-page',
  TabDesignPage: '/tab-design-page',
  DesignerdealsPage: '/designer-deals-page',
  MyhousepropertyPage: '/myhouseproperty-page',
  ProjectprogressPage: '/projectprogress-page',
  RealtimePage: '/realtime-page',
  ScenePage: '/scene-page',
  IntroducemyPage: '/introducemy-page',
  IntroducelistPage: '/introducelist-page',
  IntroducedealPage: '/introducedeal-page',
  BrokerlistPage: '/brokerlist-page',
  PolicieslistPage: '/policieslist-page',
  PoliciesdealPage: '/policiesdeal-page',
  IntroducePage: '/introduce-page',
  IntroduceprofitPage: '/introduceprofit-page',
  MyintroducePage: '/myintroduce-page',
  ScenecameraPage: '/scenecamera-page',
  ShopjoinPage: '/shopjoin-page',

  // The decoration application detail, opened by its form and by the decoration list.
  ApplicationForDecorationDealPage: '/application-for-decoration-deal-page',
} as const;

export type RoutedScreen = keyof typeof routePaths;
export type RoutePath = (typeof routePaths)[RoutedScreen];

/** All 127 paths of the route table: the generated 126 and the decoration application detail. */
export const ROUTE_PATHS: readonly RoutePath[] = Object.values(routePaths);

/** The path of the web page screen; it is opened only through `XRouter.goWeb`. */
export const WEB_PATH = '/web';

/** The demonstration screens of the shared widgets (development and their end-to-end tests). */
export const demoPaths = {
  DemoDropdownPage: '/demo-dropdown-page',
  DemoCitypickerPage: '/demo-citypicker-page',
  DemoFooterPage: '/demo-footer-page',
  DemoKitPage: '/demo-kit-page',
  DemoListPage: '/demo-list-page',
} as const;

/** Every path a route list may register. */
export type ScreenPath = RoutePath | typeof WEB_PATH | (typeof demoPaths)[keyof typeof demoPaths];

/**
 * Where a navigation leads: a screen's path, alone or with its query ("/shopdeal-page?id=12").
 * A misspelt path fails the type check; build a query with `routeTo`.
 */
export type RouteName = ScreenPath | `${ScreenPath}?${string}`;

/** The paths that do not follow the naming rule; they are kept exactly as they are. */
export const IRREGULAR_PATHS: readonly RoutePath[] = [
  '/',
  '/environmentalCleaning-page',
  '/equipmentInspection-page',
  '/warehouseInspection-page',
  '/upload-myfiles-page',
  '/mine-upload-myfiles-page',
  '/upload-myfiles-select-page',
  '/designer-deals-page',
  '/home-headline-list-page',
  '/tenement-headline-list-page',
];

/** The path the naming rule gives a screen class ("MainHomePage" -> "/main-home-page"). */
export function pathByNamingRule(className: string): string {
  const words = className.match(/[A-Z][^A-Z]*/g) ?? [className];
  return '/' + words.map((w) => w.toLowerCase()).join('-');
}
