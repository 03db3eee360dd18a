import { describePhoneEntry } from './phoneEntry';

describePhoneEntry('ios', 'http://localhost:4010');
