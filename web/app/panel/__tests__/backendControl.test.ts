/*
 * Checks that the panel can read the state the simulator describes. The seed and the switches come
 * from the back end's own modules, not from a copied sample, so a member renamed there fails here.
 */
import { describeSeed } from '../../../../backend/describe';
import { scenariosOff } from '../../../../backend/scenarios';
import { readBackendState } from '../backendControl';

describe('back-end state', () => {
  it('reads what the simulator describes: accounts, codes, identities and switches', () => {
    const state = readBackendState({
      seed: describeSeed(),
      scenarios: { ...scenariosOff(), optionalUpdate: true },
    });
    expect(state?.accounts).toContainEqual({
      email: 'learner@quenlor.test',
      password: 'Learn@2024',
      kind: 'customer',
      name: 'Leela Raman',
    });
    expect(state?.codes).toEqual(
      expect.arrayContaining([
        { label: 'Mobile verification', code: '123456' },
        { label: 'Password recovery', code: '654321' },
      ]),
    );
    expect(state?.socialIdentities.map(identity => identity.identifier)).toContain('fb-1001');
    // One switch is laid over `scenariosOff()`, so the list also shows that the others are read as
    // off.
    expect(state?.scenarios.filter(scenario => scenario.on).map(scenario => scenario.name)).toEqual(
      ['optionalUpdate'],
    );
    expect(state?.scenarios.map(scenario => scenario.name)).toEqual(
      expect.arrayContaining([
        'forceUpdate',
        'sessionExpired',
        'passwordResetRequired',
        'noWalkthrough',
      ]),
    );
  });

  // The last two bodies fail on the seed: one has none, and the other has an array where a record
  // is needed.
  it.each([undefined, null, 'state', { scenarios: {} }, { seed: [] }])(
    'gives nothing for %p',
    body => {
      expect(readBackendState(body)).toBeUndefined();
    },
  );
});
