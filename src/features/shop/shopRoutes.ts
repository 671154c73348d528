import type { RouteDef } from '../../core/router/RouteDef';
import { addressRoutes } from './addresses/addressRoutes';
import { applyRoutes } from './apply/applyRoutes';
import { cartRoutes } from './cart/cartRoutes';
import { productRoutes } from './products/productRoutes';

// The shop's screens, one route list per area: products, the cart and its confirmation,
// delivery addresses, and the complaint and join forms. The shop tab itself is hosted by the
// main screen (see `index.ts`).
export const shopRoutes: RouteDef[] = [...productRoutes, ...cartRoutes, ...addressRoutes, ...applyRoutes];
