export { BaseView } from './BaseView';
export { CardView } from './CardView';
export { IconView } from './IconView';
export { Checkbox } from './Checkbox';
// The kit's full set of controls, those no screen uses yet included.
/** @public */
export { TextView } from './TextView';
// The radio group is the platform's own, passed through unchanged.
/** @public */
export { RadioForm, RadioButton } from '../../../platform/RadioForm';
