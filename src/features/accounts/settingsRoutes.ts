import type { RouteDef } from '../../core/router/RouteDef';
import { profileRoutes } from './profile/profileRoutes';
import { settingRoutes } from './settings/settingRoutes';

// The profile, the settings, feedback, about us and the legal texts: each area keeps its own list.
export const settingsRoutes: RouteDef[] = [...profileRoutes, ...settingRoutes];
