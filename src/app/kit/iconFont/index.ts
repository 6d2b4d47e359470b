export { IconFont } from './IconFont';
