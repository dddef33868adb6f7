/*
 * Gathers the group and the item into one object, used as Radio.Group and Radio.Item.
 */
import { RadioGroup } from './Group/RadioGroup';
import { RadioItem } from './Item/RadioItem';

export const Radio = { Group: RadioGroup, Item: RadioItem };
export type { RadioGroupProps } from './Group/RadioGroup';
export type { RadioItemProps, RadioItemStyles, RadioValue } from './Item/RadioItem';
