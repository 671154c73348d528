// The public entry of the broker feature: its route list.
export { brokerRoutes } from './brokerRoutes';
