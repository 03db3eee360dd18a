/** Where each of the three services lives on this one server. */
export const V1 = '/api/1.0/';
export const V2 = '/api/2.0/';
export const UTILITIES = '/';
