/**
 * What a store action gives its screen. `message` is the server's text, or for the customer and
 * tour actions the flag itself; `reLogin` marks a refused session or refused credentials.
 * An action may also end with no result (undefined), which every caller treats as a failure.
 */
export interface ActionResult<Message = string> {
  success: boolean;
  message?: Message;
  reLogin?: boolean;
}
