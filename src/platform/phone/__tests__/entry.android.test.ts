/*
 * Runs the shared entry checks as Android, with the emulator's back-end origin.
 */
import { describePhoneEntry } from './phoneEntry';

jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest.requireActual('react-native/Libraries/Utilities/Platform.android'),
);

describePhoneEntry('android', 'http://10.0.2.2:4010');
