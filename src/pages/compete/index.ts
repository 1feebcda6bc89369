// What other areas may use of the competitions: the tab, for the tab frame.
export { CompeteView } from './view';
