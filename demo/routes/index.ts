import type { Hono } from 'hono';
import type { DemoState } from '../state';
import * as areas from './areas';
import * as cities from './cities';
import * as accounts from './accounts';
import * as profile from './profile';
import * as payments from './payments';
import * as showrooms from './showrooms';
import { registerResources } from '../resources';
import * as applications from './applications';
import * as communityActivities from './communityActivities';
import * as property from './property';
// Orders, reservations and points.
import * as orders from './orders';
import * as points from './points';
import * as memberLists from './memberLists';
// Broker referrals and owned property.
import * as broker from './broker';
// The shop: SKUs, the cart and the reviews.
import * as shop from './shop';
import * as addresses from './addresses';
// The shop's complaint and join application.
import * as shopApply from './shopApply';
// Design and renovation.
import * as design from './design';
// Home content: the member's notifications.
import * as home from './home';

/** Each feature registers the resources its screens use. */
export function registerAll(v1: Hono, state: DemoState): void {
  for (const feature of [areas, cities, accounts, profile, payments, showrooms]) feature.register(v1, state);

  // Resources several features share (demo/resources/).
  registerResources(v1, state);

  // Property applications (goods release, decoration, visitors, keys).
  applications.register(v1, state);
  communityActivities.register(v1, state);

  // Property services: bills, door pass, repairs and complaints.
  property.register(v1, state);

  // Orders, reservations and points.
  for (const feature of [orders, points, memberLists]) feature.register(v1, state);

  // Broker referrals and owned property.
  broker.register(v1, state);
  // The shop: SKUs, the cart and the reviews.
  shop.register(v1, state);
  addresses.register(v1, state);
  // The shop's complaint and join application.
  shopApply.register(v1, state);

  // Design and renovation.
  design.register(v1, state);

  // Home content: the member's notifications.
  home.register(v1, state);
}
