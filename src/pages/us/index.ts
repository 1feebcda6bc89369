// What other areas may use of the member area: the order hand-over and the area's route names.
export { handOverOrder, orderCodeOf, ORDER_HANDOVER_MS, type OrderHandOver } from './my_order/hand_over';
export { UsRoutes } from './routes';
// The enrolment forms' prefill and photo upload, for the competition entry form.
export { PersonalFormLogic } from './scan_code/scan_form';
// The "my" tab, for the tab frame.
export { UsLogic } from './logic';
export { UsView } from './view';
