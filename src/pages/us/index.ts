// What other areas may use of the member area: the "my" tab, for the tab frame.
export { UsLogic } from './logic';
export { UsView } from './view';
