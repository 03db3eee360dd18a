export * from './NativeHost';
export * from './hostEvents';
export * from './hostScreens';
