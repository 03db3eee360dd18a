/*
 * Checks the helpers behind three pieces of panel text: the navigation tree as indented lines, the
 * kind of target a link opens in, and the reason a device choice is refused. The tree comes from a
 * SimNavigation given a real layout, so its own tree format is covered too.
 */
import { countries } from 'countries-list';
import { SimNavigation } from '../../../../sim/navigation/SimNavigation';
import { storePages, webPages } from '../../../../src/config';
import { DEFAULT_CHOICE } from '../../deviceChoice';
import { choiceProblem } from '../deviceOptions';
import { linkKind } from '../linkKind';
import type { LinkKind } from '../linkKind';
import { treeLines } from '../navigationText';

describe('navigation tree as text', () => {
  it('shows every layout with the selected tab, the menu state and the parameters', async () => {
    const navigation = new SimNavigation();
    await navigation.setRoot({
      root: {
        sideMenu: {
          id: 'SideMenu',
          left: { component: { id: 'Menu', name: 'SideMenu' } },
          center: {
            bottomTabs: {
              id: 'TABS',
              children: [
                { stack: { id: 'A', children: [{ component: { id: 'H', name: 'Home' } }] } },
                {
                  stack: {
                    id: 'B',
                    children: [
                      {
                        externalComponent: {
                          id: 'X',
                          name: 'RNNCustomComponent',
                          passProps: { text: 'EXPLORE' },
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        },
      },
    });
    // Tab indexes start at 0, so this selects stack B, and the marker is expected on tab 1.
    navigation.mergeOptions('TABS', { bottomTabs: { currentTabIndex: 1 } });

    // The marker and its space fill two columns of the indent, so both tab lines start their text
    // in the same column. Ids follow the name of a screen, and the parameters come last as JSON.
    expect(treeLines(navigation.tree())).toEqual([
      'sideMenu SideMenu (closed)',
      '  left: screen SideMenu #Menu',
      '  center: bottomTabs TABS',
      '      tab 0: stack A (1)',
      '        screen Home #H',
      '    ▶ tab 1: stack B (1)',
      '        host screen RNNCustomComponent #X {"text":"EXPLORE"}',
    ]);
    expect(treeLines(undefined)).toEqual([]);
  });
});

describe('links opened', () => {
  // The upper-case `TEL:` case shows that the scheme is matched whatever its case. Store pages
  // must be told apart from ordinary web pages.
  it.each([
    { url: storePages.ios, kind: 'store page' },
    { url: storePages.android, kind: 'store page' },
    { url: 'tel:+911800000000', kind: 'dialler' },
    { url: 'TEL:1800', kind: 'dialler' },
    { url: webPages.terms, kind: 'browser' },
    { url: 'mailto:help@quenlor.example', kind: 'mail' },
    { url: 'quenlor://settings', kind: 'other' },
  ] satisfies { url: string; kind: LinkKind }[])('$url opens in the $kind', ({ url, kind }) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('device choice', () => {
  // Each change is laid over DEFAULT_CHOICE, so a problem can only come from the changed member,
  // and the empty change shows that the default is accepted. Codes must be in upper case: 'in' is
  // refused. A width of 100 is whole but still refused, with the same message as 375.5.
  it.each([
    { change: {}, problem: undefined },
    { change: { country: 'DE' }, problem: undefined },
    { change: { country: 'XX' }, problem: 'not a country code' },
    { change: { country: 'in' }, problem: 'not a country code' },
    { change: { systemVersion: '' }, problem: 'version is empty' },
    { change: { width: 100 }, problem: 'whole numbers' },
    { change: { height: Number.NaN }, problem: 'whole numbers' },
    { change: { width: 375.5 }, problem: 'whole numbers' },
  ])('$change: $problem', ({ change, problem }) => {
    const found = choiceProblem({ ...DEFAULT_CHOICE, ...change });
    if (problem === undefined) {
      expect(found).toBeUndefined();
    } else {
      // The table holds only a telling part of each message, so the rest of the wording can
      // change.
      expect(found).toContain(problem);
    }
  });

  it('knows the countries of the shared table', () => {
    expect(Object.keys(countries)).toContain(DEFAULT_CHOICE.country);
  });
});
