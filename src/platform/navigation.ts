/*
 * Types the contract between the app and the native navigation framework; nothing here runs. A
 * caller describes screens as a Layout tree whose nodes may carry Options, and hands it to a
 * NavigationFacility to become the root, to be pushed, or to reset a stack. Later calls address a
 * screen by its componentId, and events() reports launches and appearances to listeners, each
 * registration giving a Subscription.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { Subscription } from './subscription';

export type Orientation = 'portrait' | 'landscape';

export interface TopBarOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  background?: { color?: string; translucent?: boolean };
  title?: {
    text?: string;
    color?: string;
    alignment?: 'center' | 'fill';
    fontSize?: number;
    fontFamily?: string;
  };
  leftButtonColor?: string;
  backButton?: { color?: string; visible?: boolean };
}

export interface BottomTabsOptions {
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  currentTabIndex?: number;
  backgroundColor?: string;
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** Android only; carried as given, ignored elsewhere. */
  preferLargeIcons?: boolean;
}

export interface BottomTabOptions {
  text?: string;
  icon?: ImageSourcePropType;
  iconColor?: string;
  textColor?: string;
  selectedIconColor?: string;
  selectedTextColor?: string;
  fontFamily?: string;
  fontSize?: number;
}

export interface SideMenuSideOptions {
  visible?: boolean;
  enabled?: boolean;
  width?: number;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  sideMenu?: { left?: SideMenuSideOptions };
  /**
   * A list, so a screen can permit one orientation or both.
   */
  layout?: { orientation?: Orientation[] };
}

export type PassProps = Record<string, unknown>;

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

/**
 * Each node tells its kind by its single key. Stacks, tabs and side menus hold further layouts, so
 * the type is recursive: a tab bar can hold stacks, and each stack its screens.
 */
export type Layout =
  | { component: ComponentLayout }
  /** A screen the native host supplies by name. */
  | { externalComponent: ComponentLayout }
  | { stack: { id?: string; children: Layout[]; options?: Options } }
  | { bottomTabs: { id?: string; children: Layout[]; options?: Options } }
  | { sideMenu: { id?: string; left?: Layout; center: Layout; options?: Options } };

/** Props every registered screen receives: its id on the stack plus the pushed parameters. */
export type ScreenProps<P extends object = PassProps> = P & { componentId: string };

export interface AppearedEvent {
  componentId: string;
  componentName: string;
  passProps?: PassProps;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): Subscription;
  registerComponentDidAppearListener(listener: (event: AppearedEvent) => void): Subscription;
}

/** The native navigation framework: roots of stacks, bottom tabs and a left side menu. */
export interface NavigationFacility {
  /**
   * Takes a factory rather than the component itself, so a screen's module can be loaded as late
   * as the factory's call.
   */
  registerComponent(name: string, factory: () => ComponentType<ScreenProps>): void;
  setDefaultOptions(options: Options): void;
  setRoot(root: { root: Layout }): Promise<void>;
  push(componentId: string, layout: Layout): Promise<void>;
  pop(componentId: string): Promise<void>;
  popToRoot(componentId: string): Promise<void>;
  /**
   * A list hands the stack several layouts in one call; a single layout hands it one.
   */
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<void>;
  mergeOptions(componentId: string, options: Options): void;
  events(): NavigationEvents;
}
