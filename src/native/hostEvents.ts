import { isRecord } from '../platform/json';
/** Where a `Download_Offline` event asks the app to go. */
export type DownloadDestination =
  | 'Mycourse'
  | 'Forum'
  | 'Offline_Download'
  | 'Support'
  | 'COURSE_ENQUIRY';

/** `Save_Userdata`: Android sends "first / last / mobile" as text, iOS a record. */
export type SaveUserdataPayload =
  | string
  | { firstName?: string; lastName?: string; mobile?: string };

/** Events of the host's `ConnectivityReact` emitter. */
export type ConnectivityEvent =
  | { type: 'logout_event' }
  | { type: 'login_event' }
  | { type: 'navigate_back' }
  | { type: 'navigate_orent_land' }
  | { type: 'navigate_orent_port' }
  | { type: 'Save_Userdata'; payload: SaveUserdataPayload }
  | { type: 'Download_Offline'; destination: DownloadDestination };

export type ConnectivityEventName = ConnectivityEvent['type'];

export const CONNECTIVITY_EVENTS: readonly ConnectivityEventName[] = [
  'logout_event',
  'login_event',
  'navigate_back',
  'navigate_orent_land',
  'navigate_orent_port',
  'Save_Userdata',
  'Download_Offline',
];

/** Events on the device channel, shared by the host and the app. */
export type DeviceEventName = 'home_event' | 'natto_root' | 'navigate_back' | 'isDummyName';

export const DEVICE_EVENTS: readonly DeviceEventName[] = [
  'home_event',
  'natto_root',
  'navigate_back',
  'isDummyName',
];

const DESTINATIONS: readonly DownloadDestination[] = [
  'Mycourse',
  'Forum',
  'Offline_Download',
  'Support',
  'COURSE_ENQUIRY',
];

/** Turns what the emitter delivered into a typed event; unknown shapes give nothing. */
export function toConnectivityEvent(
  name: ConnectivityEventName,
  payload: unknown,
): ConnectivityEvent | undefined {
  switch (name) {
    case 'logout_event':
    case 'login_event':
    case 'navigate_back':
    case 'navigate_orent_land':
    case 'navigate_orent_port':
      return { type: name };
    case 'Save_Userdata':
      if (typeof payload === 'string') {
        return { type: name, payload };
      }
      if (isRecord(payload)) {
        const record = payload;
        // A mobile number may come as a number.
        const text = (key: string) => {
          const value = record[key];
          return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
        };
        return {
          type: name,
          payload: {
            firstName: text('firstName'),
            lastName: text('lastName'),
            mobile: text('mobile'),
          },
        };
      }
      return undefined;
    case 'Download_Offline': {
      const destination = DESTINATIONS.find(candidate => candidate === payload);
      return destination ? { type: name, destination } : undefined;
    }
    default: {
      const unhandled: never = name;
      return unhandled;
    }
  }
}
