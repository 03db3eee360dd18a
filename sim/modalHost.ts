// Where a browser draws modals, so that they stay inside the phone's screen. Apart from the
// phone's view, so that the app's modal finds it without bundling the simulated phone.
export const MODAL_HOST_ID = 'phone-modal-host';
