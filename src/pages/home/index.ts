// The home tab, for the tab frame.
export { HomeView } from './view';
