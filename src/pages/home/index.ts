// What the home area shares with the others: the recruitment builders and the picture upload.
export * from '../../features/builders';
export * from '../../features/picture_upload';
// The home tab, for the tab frame.
export { HomeView } from './view';
