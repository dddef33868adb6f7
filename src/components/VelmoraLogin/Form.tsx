// The company-account form: e-mail, password with its eye control, and the way to password
// retrieval. The screen holds the values; each change arrives as the field's name and its text.
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { ForgotTriangle } from './ForgotTriangle';

/**
 * The keys double as the field names passed to handleChange, so renaming one also means changing
 * the literals in the form's callbacks.
 */
export interface Credentials {
  email: string;
  password: string;
}

export type CredentialField = keyof Credentials;

export interface FormProps {
  credentials: Credentials;
  /**
   * Gets the field's whole new text, not the difference. The inputs are controlled, so the caller
   * has to store it and pass it back in credentials for the typing to stay visible.
   */
  handleChange: (field: CredentialField, text: string) => void;
  isPasswordHidden: boolean;
  onTogglePasswordHidden: () => void;
  /**
   * Called without the typed e-mail; a caller that wants to carry it over reads it from its own
   * credentials.
   */
  onForgotPassword: () => void;
}

/**
 * The const assertion keeps the literal type instead of widening it to string.
 */
const scope = 'components.VelmoraLogin.Form' as const;

/**
 * Holds no state of its own. isPasswordHidden drives the masking, the icon, the spoken label and
 * the testID together, so these cannot disagree.
 */
function VelmoraLoginForm({ credentials, handleChange, isPasswordHidden, onTogglePasswordHidden, onForgotPassword }: FormProps) {
  const { t } = useLocale();
  // Binds the field name once, and the function stays the same between renders as long as the
  // caller's handleChange does.
  const changeEmail = useCallback((text: string) => handleChange('email', text), [handleChange]);
  const changePassword = useCallback((text: string) => handleChange('password', text), [handleChange]);
  // Each label serves three times: as the visible caption, the placeholder and the input's
  // accessibility label.
  const emailLabel = t('labels.email', { scope });
  const passwordLabel = t('labels.password', { scope });
  // The icon shows the present state while the button's label names what a press will do: a hidden
  // password has EyeOff with the showPassword label.
  const EyeIcon = isPasswordHidden ? Icons.EyeOff : Icons.EyeOn;

  return (
    <View style={styles.form}>
      <Text text={emailLabel} font={FONTS.BOLD16} color={COLORS.WHITE} align="left" />
      <Input
        type="email"
        value={credentials.email}
        onChangeText={changeEmail}
        placeholder={emailLabel}
        accessibilityLabel={emailLabel}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
      />
      <View style={styles.passwordRow}>
        <Text text={passwordLabel} font={FONTS.BOLD16} color={COLORS.WHITE} align="left" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('labels.forgot', { scope })}
          onPress={onForgotPassword}
          style={styles.forgot}
          hitSlop={8}
        >
          <ForgotTriangle />
          <Text text={t('labels.forgot', { scope })} font={FONTS.REGULAR15} color={COLORS.GREY_2} />
        </TouchableOpacity>
      </View>
      <View style={styles.passwordField}>
        <Input
          value={credentials.password}
          onChangeText={changePassword}
          placeholder={passwordLabel}
          accessibilityLabel={passwordLabel}
          secureTextEntry={isPasswordHidden}
          keyboardType="default"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          style={styles.passwordInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(isPasswordHidden ? 'labels.showPassword' : 'labels.hidePassword', { scope })}
          accessibilityState={{ checked: !isPasswordHidden }}
          onPress={onTogglePasswordHidden}
          style={styles.eye}
          hitSlop={8}
          testID={isPasswordHidden ? 'password-hidden' : 'password-shown'}
        >
          <EyeIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a change must arrive as a new credentials object; altering the
 * old one in place would not redraw the form.
 */
export const Form = memo(VelmoraLoginForm);

/**
 * The eye lies over the input, 18 points from its right edge, and passwordInput's right padding of
 * 56 keeps long text from running beneath it. With no top or bottom set, the eye is centred
 * vertically by passwordField's justifyContent.
 */
const styles = StyleSheet.create({
  form: { gap: 10 },
  passwordRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  forgot: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  passwordField: { justifyContent: 'center' },
  passwordInput: { paddingRight: 56 },
  eye: { position: 'absolute', right: 18, height: 50, justifyContent: 'center' },
});
