/*
 * Checks how the log control limits what it draws: at most LOG_LINES_SHOWN lines, the newest ones,
 * with a note counting the rest. The tests feed it generated lines numbered from 1, so the text of
 * a line also tells its place in the log.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LOG_LINES_SHOWN, LogView } from '../controls';

const linesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => `event ${index + 1}`);

describe('LogView', () => {
  it('shows every line of a log that fits, with no note', async () => {
    await render(<LogView label="Log" lines={linesOf(LOG_LINES_SHOWN)} empty="Nothing yet." />);
    expect(screen.getByText('event 1')).toBeOnTheScreen();
    expect(screen.getByText(`event ${LOG_LINES_SHOWN}`)).toBeOnTheScreen();
    expect(screen.queryByText(/earlier lines not shown/)).toBeNull();
  });

  it('keeps only the newest lines of a long log and says how many it left out', async () => {
    const { rerender } = await render(
      <LogView label="Log" lines={linesOf(LOG_LINES_SHOWN + 50)} empty="Nothing yet." />,
    );
    // With 50 lines over the limit, `event 1` to `event 50` are cut, so `event 51` is the oldest
    // one drawn.
    expect(screen.getByText('50 earlier lines not shown')).toBeOnTheScreen();
    expect(screen.queryByText('event 50')).toBeNull();
    expect(screen.getByText('event 51')).toBeOnTheScreen();
    await rerender(
      <LogView label="Log" lines={linesOf(LOG_LINES_SHOWN + 51)} empty="Nothing yet." />,
    );
    expect(screen.getByText('51 earlier lines not shown')).toBeOnTheScreen();
    expect(screen.getByText(`event ${LOG_LINES_SHOWN + 51}`)).toBeOnTheScreen();
    // The anchored pattern matches log lines but not the note, so this shows that one more line
    // pushes one out.
    expect(screen.getAllByText(/^event /)).toHaveLength(LOG_LINES_SHOWN);
  });

  it('says so when nothing is logged', async () => {
    await render(<LogView label="Log" lines={[]} empty="Nothing yet." />);
    expect(screen.getByText('Nothing yet.')).toBeOnTheScreen();
  });

  it('counts the lines its source no longer keeps with the ones it leaves out', async () => {
    await render(
      <LogView
        label="Log"
        lines={linesOf(LOG_LINES_SHOWN + 1)}
        earlier={30}
        empty="Nothing yet."
      />,
    );
    // 30 from `earlier` plus the 1 line over the limit that the view itself cuts.
    expect(screen.getByText('31 earlier lines not shown')).toBeOnTheScreen();
  });
});
