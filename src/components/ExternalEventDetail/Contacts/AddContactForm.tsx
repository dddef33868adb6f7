// The form that adds a customer contact. A press while the contact is being created is ignored,
// so a double tap creates one contact.
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useCreateExternalContact } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { CUSTOMER_TYPE } from '@/constants/types';
import type { Id } from '@/records';
import { useLocale } from '@/services/locale';

import { fieldLook } from '../fieldLook';

/**
 * The form's own words for the customer type; they are turned into `CUSTOMER_TYPE` values only
 * when the contact is sent.
 */
interface ContactForm {
  companyName: string;
  customerType: 'current' | 'potential';
}

/**
 * Serves both as the first values and as the values the form returns to after a contact is added,
 * so the two cannot drift apart.
 */
const STARTING_VALUES: ContactForm = { companyName: '', customerType: 'current' };
/**
 * Same order as the two `Radio.Item` labels below: current, then potential. Change both together.
 */
const CUSTOMER_TYPES = ['current', 'potential'] as const;
const scope = 'components.ExternalEventDetail.Contacts';

/**
 * `onAdded` is called only after the contact was created, never after a failed request or a
 * missing name.
 */
export function AddContactForm({ eventId, onAdded }: { eventId: Id; onAdded: () => void }) {
  const { t } = useLocale();
  const { control, handleSubmit, reset } = useForm<ContactForm>({ defaultValues: STARTING_VALUES });
  const creation = useCreateExternalContact();
  // Set at the press itself, before validation, which resolves only after the next tap could land.
  const creating = useRef(false);

  // `handleSubmit` checks the rules first and calls this function only when they pass; with an
  // empty company name no request is sent and the field shows its error.
  const create = handleSubmit(async ({ companyName, customerType }) => {
    try {
      // `mutateAsync` rather than `mutate`, because its promise rejects on failure: that is what
      // leads to the `catch` and keeps the reset from running too early.
      await creation.mutateAsync({
        eventId,
        companyName,
        customerType: customerType === 'potential' ? CUSTOMER_TYPE.Potential : CUSTOMER_TYPE.Current,
      });
    } catch {
      // Leaving here skips both the reset and `onAdded`, so the user can press again with the same
      // values.
      return; // Nothing is shown; the form keeps what was typed.
    }
    reset(STARTING_VALUES);
    onAdded();
  });
  // The guard is a ref because it changes at once: two taps before the next render would both
  // still read `creation.isPending` as false.
  const onPress = () => {
    if (creating.current) return;
    creating.current = true;
    // `finally` frees the button on each way out: contact created, request failed or validation
    // refused. Clearing the flag only after success would leave the form dead after one missing
    // name.
    void create().finally(() => {
      creating.current = false;
    });
  };

  // One text for both the visible label and the input's accessibility label, so they stay the same
  // in each language.
  const nameLabel = t('labels.customerName', { scope });
  return (
    <View style={styles.form}>
      <Text text={nameLabel} font={FONTS.REGULAR17} color={COLORS.BLACK} align="left" />
      <Controller
        control={control}
        name="companyName"
        rules={{ required: t('form.companyName.required', { scope }) }}
        render={({ field, fieldState }) => (
          <Input
            ref={field.ref}
            type="email"
            autoCapitalize="none"
            accessibilityLabel={nameLabel}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            style={fieldLook.field}
          />
        )}
      />
      <Radio.Group control={control} name="customerType" items={CUSTOMER_TYPES} style={styles.radios}>
        <Radio.Item labelText={t('labels.current', { scope })} />
        <Radio.Item labelText={t('labels.potential', { scope })} />
      </Radio.Group>
      <Button isLoading={creation.isPending} busyAnimationHeight="100%" activeOpacity={0.8} onPress={onPress} style={styles.button}>
        <Text text={t('actions.addContact', { scope })} font={FONTS.BOLD20} color={COLORS.WHITE} align="left" />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 40 },
  radios: { marginTop: 32 },
  button: { marginTop: 37 },
});
