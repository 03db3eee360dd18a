/*
 * Opens a three-button or two-button alert on each platform and checks the order and layout of the
 * drawn buttons. The layer is rendered before the alert opens, so the cases also prove that it
 * redraws on a change.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { DialogLayer } from '../DialogLayer';
import { SimDialogs } from '../dialogs';

/**
 * Cancel sits in the middle on purpose: only then does moving it to the bottom show in the result.
 */
const update = [
  { text: 'Remind Me Later' },
  { text: 'Cancel', style: 'cancel' as const },
  { text: 'Ok' },
];

/** The dialog's buttons top to bottom, left to right, and whether they sit in one row. */
function drawnButtons() {
  // The shade is a button too, so it is left out by its label.
  const buttons = screen
    .getAllByRole('button')
    .filter(button => button.props.accessibilityLabel !== 'Outside the dialog');
  // The buttons share one parent, so the first one's is enough to read the direction from.
  const row = buttons[0].parent;
  return {
    labels: buttons.map(button => button.props.accessibilityLabel as string),
    inRow: StyleSheet.flatten(row?.props.style)?.flexDirection === 'row',
  };
}

describe('the simulated platform dialog', () => {
  it.each([
    {
      os: 'ios' as const,
      buttons: update,
      drawn: { labels: ['Remind Me Later', 'Ok', 'Cancel'], inRow: false },
    },
    {
      os: 'ios' as const,
      buttons: update.slice(0, 2),
      drawn: { labels: ['Remind Me Later', 'Cancel'], inRow: true },
    },
    {
      os: 'android' as const,
      buttons: update,
      drawn: { labels: ['Remind Me Later', 'Cancel', 'Ok'], inRow: true },
    },
  ])('on $os with $buttons.length buttons: $drawn.labels', async ({ os, buttons, drawn }) => {
    const dialogs = new SimDialogs();
    await render(<DialogLayer dialogs={dialogs} os={os} />);

    await act(async () =>
      dialogs.alert('quenlor!', 'An update is available for this app', buttons),
    );

    expect(drawnButtons()).toEqual(drawn);
  });
});
