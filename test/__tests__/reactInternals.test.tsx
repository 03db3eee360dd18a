import { render } from '@testing-library/react-native';
import React, { memo } from 'react';
import { Text } from 'react-native';
import { isMemo, missingInternals, watchComponentStarts } from '../reactInternals';

// The render counters of the tests and benches read React's private objects through this adapter.
// When a React upgrade moves them, these fail first and say so, instead of counts gone quietly
// to zero or to "Anonymous".
describe("the adapter to React's internals", () => {
  it(`finds what it reads in React ${React.version}`, () => {
    expect(missingInternals()).toEqual([]);
  });

  it('reports each component React starts, by its type, and none that memo skips', async () => {
    function InnerView({ label }: { label: string }) {
      return <Text>{label}</Text>;
    }
    const Inner = memo(InnerView);
    function Outer({ turn }: { turn: number }) {
      return (
        <>
          <Text>{`turn ${turn}`}</Text>
          <Inner label="same" />
        </>
      );
    }
    const started: unknown[] = [];
    const watch = watchComponentStarts(type => started.push(type));
    try {
      const view = await render(<Outer turn={1} />);
      const ownStarts = () => started.filter(type => type === Outer || type === InnerView);
      expect(ownStarts()).toEqual([Outer, InnerView]);
      started.length = 0;
      await view.rerender(<Outer turn={2} />);
      expect(ownStarts()).toEqual([Outer]);
    } finally {
      watch.stop();
    }
    started.length = 0;
    await render(<Outer turn={3} />);
    expect(started).toEqual([]);
  });

  it('tells a memo wrapper from a plain component', () => {
    const Plain = () => null;
    expect(isMemo(memo(Plain))).toBe(true);
    expect(isMemo(Plain)).toBe(false);
  });
});
