// What other areas may use of the business area: its tab page.
export { BusinessView } from './view';
