/**
 * The arguments a routed screen can be built with: only its identity key. No navigation
 * passes one; screens take their inputs from the query string of their path.
 */
export interface PageArguments {
  readonly key?: string;
}

/** A new empty record, the fallback of every routed screen. */
export function emptyPageArguments(): PageArguments {
  return {};
}

export type MainHomePageArguments = PageArguments;
export type HotshowroomdealPageArguments = PageArguments;
export type ProjectprogressPageArguments = PageArguments;
export type RealtimePageArguments = PageArguments;
export type IntroducedealPageArguments = PageArguments;
export type PoliciesdealPageArguments = PageArguments;
export type IntroducePageArguments = PageArguments;
export type HousetypePageArguments = PageArguments;
export type ReservationsPageArguments = PageArguments;
export type ShowroomdealPageArguments = PageArguments;
export type ShowroomdealdfPageArguments = PageArguments;
export type ShowroomdealextPageArguments = PageArguments;
export type MapPageArguments = PageArguments;
export type ScenecameraPageArguments = PageArguments;
export type ShopconfirmPageArguments = PageArguments;
export type ShopdealPageArguments = PageArguments;
export type ShopevaluatePageArguments = PageArguments;
export type ShoplitPageArguments = PageArguments;
export type ZscqcomplaintPageArguments = PageArguments;
export type MyroomPageArguments = PageArguments;
export type AddresslistPageArguments = PageArguments;
export type AddresseditPageArguments = PageArguments;
export type EvaluatePageArguments = PageArguments;
export type OrderdealPageArguments = PageArguments;
export type ReservedealPageArguments = PageArguments;
export type JoinindealPageArguments = PageArguments;
export type DesigndealPageArguments = PageArguments;
export type OrdercomplaintPageArguments = PageArguments;
export type DesignappointmentPageArguments = PageArguments;
export type DesigndealsPageArguments = PageArguments;
export type RenovationlookPageArguments = PageArguments;
export type DecorationlicensesPageArguments = PageArguments;
export type HeadlinesPageArguments = PageArguments;
export type ArticlesPageArguments = PageArguments;
export type NotificationssysdealPageArguments = PageArguments;
export type RecommendPageArguments = PageArguments;
export type RewardintegralPageArguments = PageArguments;
export type ReturngoodsPageArguments = PageArguments;
export type DesignerdealsPageArguments = PageArguments;
