/*
 * Checks that the hook gathers a burst of signal notices into one redraw per frame. A small
 * component counts its own renders in an object the test holds, and a fake clock decides when a
 * frame passes.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Signal } from '../../../../sim/observable';
import { elapse, withFakeClock } from '../../../../test/clock';
import { useFrameSignal } from '../useFrameSignal';

const FRAME_MS = 16;

function Counter({ signals, draws }: { signals: Signal[]; draws: { count: number } }) {
  useFrameSignal(...signals);
  draws.count += 1;
  return <Text>drawn</Text>;
}

describe('useFrameSignal', () => {
  withFakeClock();

  it('redraws once per frame for a burst of changes on any of its signals', async () => {
    const [storage, navigation] = [new Signal(), new Signal()];
    const draws = { count: 0 };
    await render(<Counter signals={[storage, navigation]} draws={draws} />);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    const first = draws.count;

    for (let change = 0; change < 50; change += 1) {
      storage.notify();
      navigation.notify();
    }
    // The 100 notices, 50 from each signal, have drawn nothing yet; the redraw waits for the clock
    // to reach the next frame.
    expect(draws.count).toBe(first);
    await elapse(FRAME_MS);
    expect(draws.count).toBe(first + 1);

    // Quiet signals draw nothing more.
    await elapse(10 * FRAME_MS);
    expect(draws.count).toBe(first + 1);
  });
});
