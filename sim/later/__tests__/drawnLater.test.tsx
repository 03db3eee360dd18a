/*
 * Checks how a part behaves before, during and after the fetch of its code. A helper builds a part
 * whose loader resolves only when the test calls arrive, so each moment can be looked at
 * separately. Counting the fetches shows that drawing and fetching ahead share one load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { drawnLater, fetchDrawnLater } from '../drawnLater';

/** A part whose code comes when the test says, counting its fetches. */
function partOnItsWay() {
  // Does nothing until the loader runs and puts the real resolver here, so a test must start the
  // fetch, by rendering or by fetching ahead, before it calls arrive.
  let arrive: () => void = () => {};
  const fetches = { count: 0 };
  const Part = drawnLater<{ label: string }>(() => {
    fetches.count += 1;
    return new Promise(resolve => {
      arrive = () =>
        resolve(function Counter({ label }: { label: string }) {
          const [presses, setPresses] = useState(0);
          return (
            <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
              <Text>{`${label}: ${presses}`}</Text>
            </Pressable>
          );
        });
    });
  });
  // Wrapped in act so that the redraw set off by the arriving code is done before the test looks
  // again.
  return { Part, fetches, arrive: () => act(async () => arrive()) };
}

describe('a part drawn later', () => {
  it('draws nothing until its code has come, then keeps its state as its holder redraws', async () => {
    const { Part, fetches, arrive } = partOnItsWay();
    function Holder() {
      const [title, setTitle] = useState('first');
      return (
        <>
          <Part label={title} />
          <Pressable accessibilityRole="button" onPress={() => setTitle('second')}>
            <Text>Rename</Text>
          </Pressable>
        </>
      );
    }
    await render(<Holder />);
    expect(screen.queryByText(/first/)).toBeNull();

    await arrive();
    // The count goes to 1 before the rename, so a remounted part would show "second: 0" below.
    await fireEvent.press(screen.getByText('first: 0'));
    await fireEvent.press(screen.getByText('Rename'));

    // The same part, not a new one: its count survived the holder's redraw.
    expect(screen.getByText('second: 1')).toBeTruthy();
    expect(fetches.count).toBe(1);
  });

  it('is fetched ahead, once, with every other part drawn later, then drawn at once', async () => {
    const { Part, fetches, arrive } = partOnItsWay();
    // Not awaited yet: this promise cannot settle until arrive lets the loader resolve. It also
    // runs the loader of the part made in an earlier test, which reuses its finished load.
    const ahead = fetchDrawnLater();
    await arrive();
    await ahead;
    await render(<Part label="ready" />);

    // Drawn with the first frame that asks for it.
    expect(screen.getByText('ready: 0')).toBeTruthy();
    expect(fetches.count).toBe(1);
  });

  it('is left out when its code cannot come, and the console says so', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Part = drawnLater<object>(() => Promise.reject(new Error('offline')));
    await render(
      <>
        <Part />
        <Text>The rest</Text>
      </>,
    );
    // Gives the rejected load time to pass through its handler and the part time to redraw as
    // nothing.
    await act(async () => {});

    expect(screen.getByText('The rest')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'A part of the phone screen failed to load',
      expect.any(Error),
    );
    error.mockRestore();
  });
});
