// What other areas may use of the member area: the order hand-over.
export { handOverOrder, orderCodeOf, ORDER_HANDOVER_MS, type OrderHandOver } from './my_order/hand_over';
// The enrolment forms' prefill and photo upload, for the competition entry form.
export { PersonalFormLogic } from './scan_code/scan_form';
// The "my" tab, for the tab frame.
export { UsView } from './view';
