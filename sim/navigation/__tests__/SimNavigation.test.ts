/*
 * Exercises the navigation model without any view. With no view attached, each change reports its
 * appearances before the call returns, so tests can read the results straight after it. The groups
 * cover how options are layered, what stacks and events do, and how the side menu opens and
 * closes. Most start from `tabRoot` and address nodes by the ids given there.
 */
import type { AppearedEvent, Layout } from '../../../src/platform';
import { SimNavigation } from '../SimNavigation';

const screen = (name: string, id?: string): Layout => ({ component: { name, id } });

/** Two tabs, each a stack, inside a side menu. */
function tabRoot(): Layout {
  // Options sit on three levels, the menu's width, the tabs' background and the title of `B`, so
  // an expected value shows which layer it came from.
  return {
    sideMenu: {
      id: 'Menu',
      left: screen('SideMenu', 'Left'),
      center: {
        bottomTabs: {
          id: 'Tabs',
          options: { bottomTabs: { backgroundColor: 'grey' } },
          children: [
            { stack: { id: 'A', children: [screen('Home', 'home')] } },
            {
              stack: {
                id: 'B',
                options: { topBar: { title: { text: 'B' } } },
                children: [screen('Forum', 'forum')],
              },
            },
          ],
        },
      },
      options: { sideMenu: { left: { width: 300 } } },
    },
  };
}

/**
 * Returns the live array, which keeps growing as events arrive. Call it before setRoot, or the
 * first screen is missed.
 */
function recordAppearances(navigation: SimNavigation): string[] {
  const seen: string[] = [];
  navigation
    .events()
    .registerComponentDidAppearListener((event: AppearedEvent) => seen.push(event.componentId));
  return seen;
}

describe('SimNavigation options', () => {
  it('layers defaults at show time, the layouts around, the screen, then later merges', async () => {
    const navigation = new SimNavigation();
    navigation.setDefaultOptions({ topBar: { visible: false, title: { color: 'red' } } });
    await navigation.setRoot({ root: tabRoot() });
    // Replaces the earlier defaults instead of merging into them, and leaves nodes already built
    // with the defaults they were given.
    navigation.setDefaultOptions({ bottomTabs: { visible: false } });
    // `B` is the id of the stack itself; push accepts that as well as the id of a screen inside
    // it.
    await navigation.push('B', {
      component: { id: 'pushed', name: 'Detail', options: { topBar: { visible: true } } },
    });
    // The merge is deep: `fontSize` joins the title text inherited from the stack, and `visible:
    // true` survives.
    navigation.mergeOptions('pushed', { topBar: { title: { fontSize: 20 } } });

    const options = navigation.screenOptions();
    // Shown before the second defaults: keeps the first ones.
    expect(options.forum).toEqual({
      topBar: { visible: false, title: { color: 'red', text: 'B' } },
      bottomTabs: { backgroundColor: 'grey' },
      sideMenu: { left: { width: 300 } },
    });
    // Shown after: the second defaults replaced the first whole.
    expect(options.pushed).toEqual({
      bottomTabs: { visible: false, backgroundColor: 'grey' },
      topBar: { visible: true, title: { text: 'B', fontSize: 20 } },
      sideMenu: { left: { width: 300 } },
    });
    expect(navigation.defaults()).toEqual({ bottomTabs: { visible: false } });
  });

  it("keeps a stack's options for a replaced root and for every screen pushed over it", async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({
      root: {
        stack: {
          id: 'Launch',
          options: { topBar: { visible: false, drawBehind: true } },
          children: [screen('Splash', 'splash')],
        },
      },
    });
    // A screen's id leads to the stack holding it. Only the children are swapped, so the options
    // on `Launch` go on applying to whatever stands there next.
    await navigation.setStackRoot('splash', screen('Slides', 'slides'));
    await navigation.push('slides', screen('Form', 'form'));
    await navigation.push('form', {
      component: { id: 'own', name: 'Titled', options: { topBar: { visible: true } } },
    });

    const options = navigation.screenOptions();
    expect(options.slides.topBar).toEqual({ visible: false, drawBehind: true });
    expect(options.form.topBar).toEqual({ visible: false, drawBehind: true });
    // The screen's own options come last.
    expect(options.own.topBar).toEqual({ visible: true, drawBehind: true });
  });

  it('selects a tab and shows the tab bar on the screen it reveals, not on later pushes', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({ root: tabRoot() });
    // Set after the root, so `forum` is not affected by it but `host`, built later, is.
    navigation.setDefaultOptions({ bottomTabs: { visible: false } });
    // The tab is selected before the visibility is placed, so `visible: true` lands on `forum` and
    // not on `home`. It is not kept on `Tabs`, otherwise `host` would inherit it over its default
    // of false.
    navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 1, visible: true } });
    await navigation.push('B', screen('Host', 'host'));

    expect(navigation.selectedTabIndex()).toBe(1);
    expect(navigation.screenOptions().forum.bottomTabs?.visible).toBe(true);
    expect(navigation.visibleScreen()?.options.bottomTabs?.visible).toBe(false);
  });

  it('keeps given ids, generates the others and refuses a repeated id', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({ root: { stack: { children: [screen('Login')] } } });
    const tree = navigation.tree();
    expect(tree).toMatchObject({ type: 'stack', id: 'Stack1', children: [{ id: 'Component1' }] });

    // The id is refused while the screen is being built, before the tree is touched; the stack
    // read at the end therefore still holds `Login` alone.
    await expect(navigation.push('Component1', screen('Again', 'Component1'))).rejects.toThrow(
      'already shown',
    );
    await expect(navigation.push('Nowhere', screen('Lost'))).rejects.toThrow('Nowhere');
    expect(navigation.stacks()).toEqual({ Stack1: ['Login'] });
  });
});

describe('SimNavigation stacks and events', () => {
  it('reports each screen that becomes visible, and only those', async () => {
    const navigation = new SimNavigation();
    const seen = recordAppearances(navigation);
    await navigation.setRoot({ root: tabRoot() });
    await navigation.push('home', screen('Detail', 'detail'));
    // `B` grows, but the visible screen is still `detail`, so nothing is reported until the tab is
    // selected.
    await navigation.push('B', screen('Hidden', 'hidden')); // on the tab not shown
    await navigation.pop('detail');
    navigation.mergeOptions('Tabs', { bottomTabs: { currentTabIndex: 1 } });
    await navigation.popToRoot('B');
    // Only the last layout becomes the top, so `first` is placed in the stack without ever
    // appearing.
    await navigation.setStackRoot('forum', [screen('First', 'first'), screen('Second', 'second')]);
    navigation.pressTab('Tabs', 1); // already selected

    // Pop uncovers `home` a second time, selecting tab 1 shows `hidden`, popToRoot uncovers
    // `forum`, and setStackRoot shows `second`. The final tab press leaves the visible screen
    // unchanged and adds nothing.
    expect(seen).toEqual(['home', 'detail', 'home', 'hidden', 'forum', 'second']);
    expect(navigation.stacks()).toEqual({ A: ['Home'], B: ['First', 'Second'] });
  });

  it('fires app-launched listeners on launch', () => {
    const navigation = new SimNavigation();
    const launched = jest.fn();
    const gone = jest.fn();
    navigation.events().registerAppLaunchedListener(launched);
    // Removed before the launch, to show that `remove` really takes the listener out.
    navigation.events().registerAppLaunchedListener(gone).remove();
    navigation.launch();
    expect(launched).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('back() closes the menu, then pops the visible stack, and stops at its root', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({ root: tabRoot() });
    await navigation.push('home', screen('Detail'));
    // Any node inside the menu can carry the command; it goes to the nearest side menu around that
    // node.
    navigation.mergeOptions('home', { sideMenu: { left: { visible: true } } });

    // The first press is used up by the menu, which is why `A` still holds both screens
    // afterwards.
    expect(navigation.back()).toBe(true);
    expect(navigation.sideMenu()?.visible).toBe(false);
    expect(navigation.stacks().A).toEqual(['Home', 'Detail']);
    expect(navigation.back()).toBe(true);
    // One screen is left, so back() changes nothing and returns false, telling the caller that the
    // press was not handled.
    expect(navigation.back()).toBe(false);
    expect(navigation.visibleScreen()).toMatchObject({ id: 'home', kind: 'own' });
  });
});

describe('SimNavigation side menu', () => {
  it('keeps no open command in the options, so a menu the user closed stays closed', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({ root: tabRoot() });
    // `visible` opens the menu once and is stripped; `width` is stored on `home` and overrides the
    // 300 set on the menu, as the screen's options come last.
    navigation.mergeOptions('home', { sideMenu: { left: { visible: true, width: 275 } } });
    const menuId = navigation.sideMenu()?.id ?? '';

    navigation.closeSideMenu(menuId);
    await navigation.push('home', screen('Detail'));
    // The menu is already closed, so this pops `Detail` and makes `home` the visible screen again.
    // A stored `visible: true` would now turn up in its options.
    navigation.back();

    expect(navigation.sideMenu()).toMatchObject({ visible: false, width: 275 });
    expect(navigation.visibleScreen()?.options.sideMenu).toEqual({ left: { width: 275 } });
  });

  it('opens by merged options at the merged width, unless the visible screen disables it', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({ root: tabRoot() });
    navigation.mergeOptions('home', { sideMenu: { left: { visible: true, width: 275 } } });
    expect(navigation.sideMenu()).toEqual({
      id: 'Menu',
      visible: true,
      enabled: true,
      width: 275,
    });

    // A pushed screen that hides and disables the menu closes it and keeps it shut.
    await navigation.push('home', {
      externalComponent: {
        name: 'Host',
        options: { sideMenu: { left: { visible: false, enabled: false } } },
      },
    });
    // The menu was open before the push. `visible: false` closes it, and `enabled: false` is read
    // from whichever screen is visible in the centre, so it holds while `Host` is on top.
    expect(navigation.sideMenu()).toMatchObject({ visible: false, enabled: false });
    // Whatever a merge asks for, update() checks `enabled` after the change and shuts a disabled
    // menu before the views are told, so they never see it open.
    navigation.mergeOptions('Left', { sideMenu: { left: { visible: true } } });
    expect(navigation.sideMenu()?.visible).toBe(false);
    expect(navigation.visibleScreen()).toMatchObject({ name: 'Host', kind: 'external' });
  });
});
