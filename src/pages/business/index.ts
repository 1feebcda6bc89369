// What other areas may use of the business area: its tab page and its route names.
export { BusinessRoutes } from './routes';
export { BusinessLogic } from './logic';
export { BusinessView } from './view';
