import { describePhoneEntry } from './phoneEntry';

jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);
jest.mock('../../../navigation/App', () => {
  const actual = jest.requireActual('../../../navigation/App');
  return { ...actual, startApp: jest.fn(actual.startApp) };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));

describePhoneEntry('android', 'http://10.0.2.2:4010');
