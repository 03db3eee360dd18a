/*
 * Renders NavigationView over a real SimNavigation and checks what a user would see and press.
 * Most tests build a root through `show`, change it through `step` or a simulated press, then look
 * at the screen and sometimes at the model behind it. The last group counts component renders
 * instead, to hold down the cost of a push and of a tab switch.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { Layout, Options, ScreenProps } from '../../../src/platform';
import { tallyRenders } from '../../../test/renderTally';
import { NavigationView } from '../NavigationView';
import { SimNavigation } from '../SimNavigation';

/**
 * The count lives in component state, so the drawn number tells whether an instance survived: a
 * remounted one starts again at 0.
 */
function Counter({ componentId }: ScreenProps) {
  const [count, setCount] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Count on ${componentId}`}
      onPress={() => setCount(count + 1)}>
      <Text>{`${componentId} counted ${count}`}</Text>
    </Pressable>
  );
}

const counter = (id: string, options?: Options): Layout => ({
  component: { id, name: 'Counter', options },
});

/**
 * Sets the root before rendering, so the first draw already has a tree; a test that needs the view
 * first has to build its own navigation.
 */
async function show(root: Layout): Promise<SimNavigation> {
  const navigation = new SimNavigation();
  navigation.registerComponent('Counter', () => Counter);
  await navigation.setRoot({ root });
  await render(<NavigationView navigation={navigation} />);
  return navigation;
}

/**
 * Runs a change inside an async `act`, so the redraws it causes are done before the next
 * expectation.
 */
const step = (change: () => Promise<void> | void) => act(async () => change());

describe('NavigationView', () => {
  it('keeps the screen under the top alive and pops it back with the top-bar arrow', async () => {
    const navigation = await show({
      stack: { children: [counter('first', { topBar: { title: { text: 'Start' } } })] },
    });
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Raises the count to 1, so that the text seen after going back can only come from the
    // instance mounted before the push.
    await userEvent.press(screen.getByLabelText('Count on first'));
    await step(() =>
      navigation.push('first', counter('second', { topBar: { title: { text: 'Detail' } } })),
    );

    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(screen.queryByText('first counted 1')).toBeNull(); // mounted, but hidden
    await userEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('first counted 1')).toBeOnTheScreen();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    // The layout gives the stack no id, so `Stack1` is a generated one.
    expect(navigation.stacks()).toEqual({ Stack1: ['Counter'] });
  });

  it('draws no top bar when the options hide it', async () => {
    // A title is set as well, so its absence shows that `visible: false` removed the whole bar and
    // not that there was nothing to write.
    await show({
      stack: {
        options: { topBar: { visible: false, title: { text: 'Hidden title' } } },
        children: [counter('only')],
      },
    });
    expect(screen.getByText('only counted 0')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
  });

  it('tells a screen it appeared only once it has mounted, the first time included', async () => {
    const appeared: string[] = [];
    function Listening({ componentId }: ScreenProps) {
      // The listener exists only once the effect has run. An event sent directly from setRoot
      // would come too early and `home` would be missing from the list.
      useEffect(() => {
        const subscription = navigation
          .events()
          .registerComponentDidAppearListener(event => appeared.push(event.componentId));
        return () => subscription.remove();
      }, []);
      return <Text>{componentId}</Text>;
    }
    // Declared after the component that uses it; this works because `Listening` first runs when it
    // is rendered, after this assignment.
    const navigation = new SimNavigation();
    navigation.registerComponent('Listening', () => Listening);
    await render(<NavigationView navigation={navigation} />);
    await step(() =>
      navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'home', name: 'Listening' } }] } },
      }),
    );
    // `Counter` has no factory on this instance, so componentFor returns undefined for `next`. Its
    // appearance is reported all the same, to the listener of `home`, which stays mounted
    // underneath.
    await step(() => navigation.push('home', counter('next')));

    expect(appeared).toEqual(['home', 'next']);
  });

  it('marks a pushed screen that was never registered, without crashing', async () => {
    const navigation = await show({ stack: { children: [counter('first')] } });
    // The push itself succeeds: the name is looked up only through componentFor, which returns
    // undefined for a name without a factory.
    await step(() => navigation.push('first', { component: { name: 'Nowhere' } }));

    expect(screen.getByText('No screen is registered under "Nowhere".')).toBeOnTheScreen();
    expect(screen.getByText('SCREEN NOT REGISTERED')).toBeOnTheScreen();
  });

  it('draws a host screen as a panel with its parameters and a back button', async () => {
    // The stack's own bar is hidden, so the one button named Back further down belongs to the
    // panel.
    const navigation = await show({
      stack: {
        options: { topBar: { visible: false } },
        children: [counter('first')],
      },
    });
    await step(() =>
      navigation.push('first', {
        externalComponent: { name: 'QLCourseDetailVC', passProps: { courseId: '12' } },
      }),
    );

    expect(screen.getByText('QLCourseDetailVC')).toBeOnTheScreen();
    expect(screen.getByText(/"courseId": "12"/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.visibleScreen()?.id).toBe('first');
  });

  it('hides the tab bar by the visible screen options and switches tabs on a press', async () => {
    // The bottomTab options sit on the stack, not on its first screen, so the tab keeps its text
    // whatever is pushed.
    const tab = (id: string, text: string, first: Layout): Layout => ({
      stack: { id, options: { bottomTab: { text } }, children: [first] },
    });
    const navigation = await show({
      bottomTabs: {
        id: 'Tabs',
        children: [tab('A', ' Home ', counter('home')), tab('B', 'Forum', counter('forum'))],
      },
    });
    expect(screen.queryByText('forum counted 0')).toBeNull(); // not shown yet, not mounted

    // Found by TabBar's accessibility label, which is trimmed: the tab with the text ` Home `
    // answers to `Home`.
    await userEvent.press(screen.getByRole('tab', { name: 'Forum' }));
    expect(screen.getByText('forum counted 0')).toBeOnTheScreen();
    expect(navigation.selectedTabIndex()).toBe(1);

    // A screen's own options are merged last, so the bar is hidden just while `full` is the
    // visible screen; popping it uncovers `forum`, which asks for nothing.
    await step(() => navigation.push('forum', counter('full', { bottomTabs: { visible: false } })));
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    await step(() => navigation.pop('full'));
    expect(screen.getByText(' Home ')).toBeOnTheScreen();
  });

  it('draws the open side menu over the centre and closes it from the shade', async () => {
    const navigation = await show({
      sideMenu: {
        id: 'Menu',
        left: counter('menu'),
        center: { stack: { children: [counter('centre')] } },
      },
    });
    expect(screen.queryByText('menu counted 0')).toBeNull();
    // One merge does two things: `visible` opens the menu around `centre` at once and is dropped,
    // while `width` stays in that screen's options.
    await step(() =>
      navigation.mergeOptions('centre', { sideMenu: { left: { visible: true, width: 250 } } }),
    );

    expect(screen.getByText('menu counted 0')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Close side menu'));
    expect(screen.queryByText('menu counted 0')).toBeNull();
    // The model is checked too, since a view that merely stopped drawing the menu would pass the
    // line above.
    expect(navigation.sideMenu()?.visible).toBe(false);
  });

  describe('redraws only the container that changed', () => {
    // One tally serves the whole group, so each test resets it right before the step it measures.
    const tally = tallyRenders();
    afterAll(() => tally.stop());

    // Builds a stack of `depth` screens and counts the renders of one more push. For depth 3 it
    // starts with `s0`, pushes `s1` and `s2`, clears the tally, then pushes `top` over `s2`.
    async function pushAt(depth: number): Promise<Record<string, number>> {
      const navigation = await show({ stack: { children: [counter('s0')] } });
      for (let index = 1; index < depth; index += 1) {
        await step(() => navigation.push(`s${index - 1}`, counter(`s${index}`)));
      }
      tally.reset();
      await step(() => navigation.push(`s${depth - 1}`, counter('top')));
      return tally.byName();
    }

    it('a push costs the same at depth 3 and at depth 40: the bar, the two layers that swap, the new screen', async () => {
      const shallow = await pushAt(3);
      await screen.unmount();
      const deep = await pushAt(40);

      // Comparing the whole tally catches any component whose renders grow with depth, also those
      // not named below.
      expect(deep).toEqual(shallow);
      expect(deep).toMatchObject({ StackView: 1, StackLayerView: 2, TopBar: 1, Counter: 1 });
      expect(deep.NavigationTree).toBeUndefined();
    });

    it('a tab switch redraws the two tab layers and the bar, not the screens or stacks', async () => {
      const tab = (id: string, text: string, first: Layout): Layout => ({
        stack: { id, options: { bottomTab: { text } }, children: [first] },
      });
      const navigation = await show({
        bottomTabs: {
          id: 'Tabs',
          children: [tab('A', 'Home', counter('home')), tab('B', 'Forum', counter('forum'))],
        },
      });
      // Visits the second tab first, because a tab's screen mounts only when first shown; the
      // measured switch back then runs between two mounted tabs.
      await step(() => navigation.pressTab('Tabs', 1));
      tally.reset();
      await step(() => navigation.pressTab('Tabs', 0));

      const drawn = tally.byName();
      expect(drawn).toMatchObject({ TabsView: 1, TabLayerView: 2, TabBar: 1 });
      // A component that did not render has no entry in the tally, hence undefined and not 0.
      expect([drawn.Counter, drawn.StackView, drawn.NavigationTree]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });
  });
});
