// The element that holds the simulated phone's screen: a drag starting inside it moves content as
// a finger would; anywhere else (the control panel) the browser's own ways hold.
export const PHONE_SCREEN_ID = 'phone-screen';
