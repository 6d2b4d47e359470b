export { BaseView } from './BaseView';
export type { BaseViewProps } from './BaseView';
export { CardView } from './CardView';
export type { CardViewProps } from './CardView';
export { IconView } from './IconView';
export type { IconViewProps } from './IconView';
export { Checkbox } from './Checkbox';
export { TextView } from './TextView';
// The radio group is the platform's own, passed through unchanged.
export { RadioForm, RadioButton } from '../../platform/RadioForm';
