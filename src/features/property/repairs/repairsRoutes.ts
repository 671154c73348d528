import type { RouteDef } from '../../../core/router/RouteDef';
import { lazyScreen } from '../../../core/router/lazyScreen';
import { routePaths } from '../../../core/router/routePaths';

// Repairs, their progress, complaints and the community's inspection reports.
export const repairsRoutes: RouteDef[] = [
  {
    path: routePaths.RepairsPage,
    component: lazyScreen(() => import('./RepairsPage')),
    about:
      'The repair form "一键报修": house, kind, description and pictures, with a link to the applications.',
  },
  {
    path: routePaths.RepairSchedulePage,
    component: lazyScreen(() => import('./RepairSchedulePage')),
    about: 'The progress of one repair ("报修进度"): its work steps, and the evaluation sheet.',
  },
  {
    path: routePaths.ComplaintsServicePage,
    component: lazyScreen(() => import('./ComplaintsServicePage')),
    about: 'The complaint form "投诉建议": house, kind and what the member has to say.',
  },
  {
    path: routePaths.EnvironmentalCleaningPage,
    component: lazyScreen(() => import('./EnvironmentalCleaningPage')),
    about: 'The cleaning reports of the community ("环境保洁"); a tap opens the report.',
  },
  {
    path: routePaths.EquipmentInspectionPage,
    component: lazyScreen(() => import('./EquipmentInspectionPage')),
    about: 'The equipment inspection reports of the community ("设备巡检"); a tap opens the report.',
  },
  {
    path: routePaths.WarehouseInspectionPage,
    component: lazyScreen(() => import('./WarehouseInspectionPage')),
    about: 'The warehouse inspection reports of the community ("仓库巡检"); a tap opens the report.',
  },
];
