import type { Params } from '../../../api/HttpUtils';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import type { DeliveredHome } from '../records';

/** One page of the member's delivered homes, each with its recommended designs. */
export const deliveredHomesParams = (page: number): Params => ({
  search: 'is_delivered:1',
  searchJoin: 'and',
  include: 'designs',
  page,
  limit: 10,
});

/** The designer booking for a home: no designer, no case, the home's name and address. */
export const homeAppointmentPath = (home: DeliveredHome) =>
  buildPath(routePaths.DesignappointmentPage, { name: '', houseName: home.name, houseId: home.address });

/** The decoration licence application of a home. */
export const licensePath = (home: DeliveredHome) =>
  buildPath(routePaths.DecorationlicensesPage, { id: home.id });
