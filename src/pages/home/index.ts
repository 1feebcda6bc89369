// What the home area shares with the others: the recruitment builders and the picture upload.
export * from './recruit/widget/build';
export * from './recruit/widget/functions';
// The home tab, for the tab frame.
export { HomeView } from './view';
