// What other areas may use of the courses: the tab, for the tab frame.
export { CourseLogic } from './logic';
export { CourseView } from './view';
