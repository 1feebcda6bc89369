// What other areas may use of the business area: its tab page.
export { BusinessLogic } from './logic';
export { BusinessView } from './view';
