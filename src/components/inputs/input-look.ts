import { StyleSheet } from 'react-native';

import { colors, hairline } from '../../theme/colors';
import { fontFamily } from '../../theme/fonts';

/** The app's one look for form fields: filled light grey, outlined, radius 8. */
export const inputLook = StyleSheet.create({
  field: {
    backgroundColor: colors.inputFill,
    borderWidth: hairline,
    borderColor: colors.outline,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 12,
    fontFamily,
    fontSize: 17,
    color: colors.black,
    minHeight: 44,
  },
  fieldError: { borderColor: colors.error },
  errorText: { fontFamily, marginTop: 4, color: colors.error, fontSize: 12 },
});
