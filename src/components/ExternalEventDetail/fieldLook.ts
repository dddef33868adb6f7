// The look of the text fields of the contact and review forms.
import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

export const fieldLook = StyleSheet.create({
  field: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 10,
    height: 50,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 14,
    color: COLORS.DARK,
  },
  button: { marginTop: 20 },
});
