export { IconFont } from './IconFont';
export type { IconFontProps } from './IconFont';
