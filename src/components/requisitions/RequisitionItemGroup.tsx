import { type Control, Controller, useFieldArray } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/theme';
import { formatLabel } from './formatLabel';
import { Label } from '../kit/Label';
import { RequisitionStyles as styles } from './requisitionStyles';
import { Glyph } from '../kit/Glyph';

/** One product row as the form holds it: every value as typed. */
export type RequisitionItemValues = {
  product_title: string;
  description: string;
  quantity: string;
  approved_quantity?: string;
};

export type RequisitionItemField = keyof RequisitionItemValues;

/** Any form that holds its product rows under `items`. */
export type RequisitionItemsForm = { items: RequisitionItemValues[] };

export const EMPTY_REQUISITION_ITEM: RequisitionItemValues = {
  product_title: '',
  description: '',
  quantity: '',
};

const NUMBER_FIELDS: RequisitionItemField[] = ['quantity', 'approved_quantity'];

/** The rules of one product field, with messages made from its caption. */
export function itemFieldRules(field: RequisitionItemField, index?: number) {
  const caption = formatLabel(field);
  return {
    validate: (value: string | undefined, form?: RequisitionItemsForm): true | string => {
      if (value === undefined || value === '') return `Please Enter ${caption}`;
      if (NUMBER_FIELDS.includes(field) && !/^\d+$/.test(value)) {
        return `${caption} should be a valid number`;
      }
      // Compared as whole numbers, so "010" is ten.
      const asked = index === undefined ? undefined : form?.items?.[index]?.quantity;
      if (field === 'approved_quantity' && asked !== undefined && asked !== '') {
        if (parseInt(value, 10) > parseInt(asked, 10)) {
          return 'Approved quantity cannot be greater than requested quantity';
        }
      }
      return true;
    },
  };
}

export type RequisitionItemGroupProps = {
  control: Control<RequisitionItemsForm>;
  /** The fields of each row, in order; two to a line. */
  fields?: RequisitionItemField[];
  /** Fields shown but not changeable (their rules still apply). */
  lockedFields?: RequisitionItemField[];
  heading?: string;
  /** Whether "+ Add" shows. */
  canAdd?: boolean;
  testID?: string;
};

/** "Products" with "+ Add", then one block per product row; every row but the first can go. */
export function RequisitionItemGroup({
  control,
  fields: shown = ['product_title', 'description', 'quantity'],
  lockedFields = [],
  heading = 'Products',
  canAdd = true,
  testID = 'requisition.items',
}: RequisitionItemGroupProps): React.JSX.Element {
  const { fields, append, remove } = useFieldArray({ control, name: 'items' });
  return (
    <View style={styles.field} testID={testID}>
      <View style={styles.productsHead}>
        <Text style={styles.productsTitle}>{heading}</Text>
        {canAdd ? (
          <Pressable
            style={styles.addButton}
            onPress={() =>
              append(
                shown.includes('approved_quantity')
                  ? { ...EMPTY_REQUISITION_ITEM, approved_quantity: '' }
                  : { ...EMPTY_REQUISITION_ITEM },
              )
            }
            accessibilityRole="button"
            testID={`${testID}.add.button`}
          >
            <Text style={styles.addButtonText}>+ Add</Text>
          </Pressable>
        ) : null}
      </View>
      {fields.map((row, index) => (
        <View key={row.id} style={styles.itemBlock} testID={`${testID}.row`}>
          <View style={styles.itemLine}>
            {shown.map((field) => {
              const caption = formatLabel(field);
              const locked = lockedFields.includes(field);
              return (
                <Controller
                  key={field}
                  control={control}
                  name={`items.${index}.${field}`}
                  rules={itemFieldRules(field, index)}
                  render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                    <View style={styles.itemField}>
                      <Label label={caption} />
                      <TextInput
                        style={[styles.input, locked && styles.locked]}
                        editable={!locked}
                        value={value ?? ''}
                        onChangeText={onChange}
                        onBlur={onBlur}
                        placeholder={`Enter ${caption}`}
                        placeholderTextColor={colors.TEXT_SECONDARY}
                        keyboardType={NUMBER_FIELDS.includes(field) ? 'number-pad' : 'default'}
                        testID={`${testID}.${index}.${field}`}
                      />
                      <Text style={styles.error}>{error?.message ?? ''}</Text>
                    </View>
                  )}
                />
              );
            })}
            {index > 0 ? (
              <Pressable
                style={styles.removeButton}
                onPress={() => remove(index)}
                accessibilityRole="button"
                accessibilityLabel="Remove product"
                testID={`${testID}.${index}.remove`}
              >
                <Glyph name="remove" size={20} color={colors.WHITE} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
