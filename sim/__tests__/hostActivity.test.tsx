/*
 * Checks which host calls open an activity, how the phone draws them, and what the back button
 * leaves first. Calls go in through `phone.host.call`, and the results are read from the host's
 * records, the rendered phone and the navigation stacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PhoneView } from '../PhoneView';
import { SimPhone } from '../phone';

const item = { course_id: '101', module_id: '12', unit_id: '124', filename: 'Pandas quiz' };

/**
 * Two screens deep, so that a back press has a screen to pop and a wrongly popped one would show
 * in the stacks.
 */
async function phoneOnAStack(): Promise<SimPhone> {
  const phone = new SimPhone({ os: 'android' });
  await phone.navigation.setRoot({
    root: { stack: { id: 'main', children: [{ component: { id: 'home', name: 'Home' } }] } },
  });
  await phone.navigation.push('home', { component: { name: 'Detail' } });
  return phone;
}

describe('the Android host activities', () => {
  it.each([
    { method: 'navigateToQuizActivity', opens: true },
    { method: 'navigateToExploreActivity', opens: true },
    { method: 'sendContentConsumedData', opens: false },
    { method: 'saveUserData', opens: false },
  ])('Util.$method opens an activity: $opens', ({ method, opens }) => {
    const phone = new SimPhone({ os: 'android' });

    phone.host.call('Util', method, [item]);

    // Every call is recorded, whether or not it opens an activity.
    expect(phone.host.calls).toEqual([{ module: 'Util', method, args: [item] }]);
    // The method name becomes the operation and the first argument the item.
    expect(phone.host.topActivity()).toEqual(opens ? { operation: method, item } : undefined);
  });

  it('draws the operation and its item over the app until the back button finishes it', async () => {
    const phone = await phoneOnAStack();
    await render(<PhoneView phone={phone} />);

    await act(async () => phone.host.call('Util', 'navigateToQuizActivity', [item]));
    expect(screen.getByText('navigateToQuizActivity')).toBeOnTheScreen();
    expect(screen.getByText(/"filename": "Pandas quiz"/)).toBeOnTheScreen();

    // A second activity on top of the first, so that one back press can be seen to close just one.
    await act(async () => phone.host.call('Util', 'navigateToForumActivity', [{}]));
    await act(async () => expect(phone.back()).toBe('hostActivity'));
    // The newer activity finishes first; the app under both is untouched.
    expect(screen.getByText('navigateToQuizActivity')).toBeOnTheScreen();
    expect(screen.queryByText('navigateToForumActivity')).toBeNull();
    expect(phone.navigation.stacks()).toEqual({ main: ['Home', 'Detail'] });

    // The panel's own Back button this time, which reaches the host through `closeActivity`
    // instead of `phone.back()`.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('navigateToQuizActivity')).toBeNull();
    expect(phone.host.activities).toEqual([]);
  });

  it('leaves the activities, then the app navigation, then the app itself', async () => {
    const phone = await phoneOnAStack();
    phone.host.call('Util', 'navigateToSupportActivity', [item]);

    // Array elements are evaluated left to right, so these are three presses in order: the first
    // closes the activity, the second pops Detail, and the third finds only Home left.
    expect([phone.back(), phone.back(), phone.back()]).toEqual([
      'hostActivity',
      'navigation',
      'leftApp',
    ]);
    // Leaving the app does not pop the root screen.
    expect(phone.navigation.visibleScreen()).toMatchObject({ id: 'home' });
  });
});
