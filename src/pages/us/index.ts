// What other areas may use of the member area: its route names.
export { UsRoutes } from './routes';
// The "my" tab, for the tab frame.
export { UsLogic } from './logic';
export { UsView } from './view';
