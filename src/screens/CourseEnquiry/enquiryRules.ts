import { Strings } from '../../theme';

/** Mobile numbers and queries must be longer than this to send. */
const SHORTEST_ALLOWED = 9;

export interface EnquiryForm {
  email: string;
  mobile: string;
  query: string;
}

/** "SUBMIT QUERY" takes a press only with an e-mail, and a mobile and a query of 10 or more. */
export function canSend({ email, mobile, query }: EnquiryForm): boolean {
  return email !== '' && mobile.length > SHORTEST_ALLOWED && query.length > SHORTEST_ALLOWED;
}

/** The error line for a mobile number, or "" when there is one. */
export function mobileError(mobile: string): string {
  return mobile === '' ? Strings.Mobile_no_empty_error : '';
}
