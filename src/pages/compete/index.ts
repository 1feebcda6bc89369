// What other areas may use of the competitions: the tab, for the tab frame.
export { CompeteLogic } from './logic';
export { CompeteView } from './view';
