// A set of radio items bound to one form field: the field holds the chosen value, and the item
// whose value equals it is the selected one.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type UseControllerProps,
} from 'react-hook-form';
import type { RadioItemProps, RadioValue } from '../Item/RadioItem';

export interface RadioGroupProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  defaultValue?: UseControllerProps<Form>['defaultValue'];
  rules?: UseControllerProps<Form>['rules'];
  /** One value per child, in the children's order. */
  items: readonly RadioValue[];
  children: ReactNode;
  /** "horizontal" (default) lays the items in a row, anything else in a column. */
  direction?: string;
  style?: StyleProp<ViewStyle>;
}

export function RadioGroup<Form extends FieldValues>({
  control,
  name,
  defaultValue,
  rules,
  items,
  children,
  direction = 'horizontal',
  style,
}: RadioGroupProps<Form>) {
  const { field } = useController({ control, name, defaultValue, rules });

  return (
    <View style={[direction === 'horizontal' ? styles.row : styles.column, style]}>
      {Children.toArray(children)
        .filter((child): child is ReactElement<RadioItemProps> => isValidElement(child))
        .map((child, index) =>
          cloneElement(child, {
            key: `radio_item.?=${String(child.props.value)}#${index}`,
            value: items[index],
            selected: field.value === items[index],
            onPress: field.onChange,
            disabled: field.disabled,
          }),
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
  column: { flexDirection: 'column', gap: 24 },
});
