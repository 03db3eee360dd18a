export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontName } from './Fonts';
export { Images } from './Images';
export type { ImageName } from './Images';
export { createSizing, vw, vh } from './sizing';
export type { Sizing } from './sizing';
