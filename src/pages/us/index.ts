// What other areas may use of the member area: the "my" tab, for the tab frame.
export { UsView } from './view';
