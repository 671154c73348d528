import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

// The bills of the current house, their payment and the payment receipt.
export const billsRoutes: RouteDef[] = [
  {
    path: routePaths.PropertyPayCostPage,
    component: lazyScreen(() => import('./PropertyPayCostPage')),
    about: 'The unpaid bills of the current house by month ("物业缴费"), with a link to the bill history.',
  },
  {
    path: routePaths.PropertyPayCostPayPage,
    component: lazyScreen(() => import('./PropertyPayCostPayPage')),
    about:
      'Paying every unpaid bill of the current house in one order ("物业缴费"): the bills, their total and the payment.',
  },
  {
    path: routePaths.BillingDetailsPage,
    component: lazyScreen(() => import('./BillingDetailsPage')),
    about: 'The bill history of the current house ("账单明细"), paid and unpaid, month by month.',
  },
  {
    path: routePaths.PayFinishPage,
    component: lazyScreen(() => import('./PayFinishPage')),
    about: 'The receipt after a payment ("支付完成"): the paid order, bill order or key application.',
  },
];
