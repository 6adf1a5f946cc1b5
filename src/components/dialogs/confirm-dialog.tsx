/*
 * Asks a yes-or-no question, or shows a plain notice, in a dialog over the current page. show
 * hands showDialog a function that draws the card and waits for it to close: the buttons close it
 * with false or true, a dismissal with undefined. These outcomes are folded into one boolean, so a
 * caller cannot tell a cancel from a dismissal.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogCard, showDialog } from './dialog-host';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { DefaultButton, type DefaultButtonColor } from '../default-button';
import { fontFamily } from '../../theme/fonts';

export interface ConfirmDialogOptions {
  cancelColor?: DefaultButtonColor;
  cancelText?: string;
  children?: ReactNode;
  confirmColor?: DefaultButtonColor;
  confirmText?: string;
  /**
   * Leaves out the confirm button, so show resolves to false however the dialog closes.
   */
  onlyOneButton?: boolean;
}

const BACKDROP = 'rgba(174, 174, 174, 0.75)';

export const ConfirmDialog = {
  /** True exactly when the confirm button was tapped. */
  async show(
    l10n: AppLocalizations,
    message: string,
    title: string,
    options: ConfirmDialogOptions = {},
  ): Promise<boolean> {
    const { onlyOneButton = false, cancelColor = 'grey', confirmColor = 'delete', children } = options;
    // The single button of a notice is the cancel button, so cancelText and cancelColor style it,
    // and its default text becomes dialogOk.
    const cancelText = options.cancelText ?? (onlyOneButton ? l10n.dialogOk : l10n.dialogCancel);
    const confirmText = options.confirmText ?? l10n.dialogConfirm;
    const result = await showDialog<boolean>(
      (close) => (
        <DialogCard>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {title}
            </Text>
            <Text style={styles.message}>{message}</Text>
            {children}
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <DefaultButton color={cancelColor} text={cancelText} border action={() => close(false)} />
            </View>
            {onlyOneButton ? null : (
              <View style={styles.button}>
                <DefaultButton color={confirmColor} text={confirmText} action={() => close(true)} />
              </View>
            )}
          </View>
        </DialogCard>
      ),
      BACKDROP,
      title,
    );
    // The strict comparison turns the undefined of a dismissal into false.
    return !onlyOneButton && result === true;
  },
};

const styles = StyleSheet.create({
  texts: { gap: 8, marginBottom: 24 },
  title: { fontFamily, fontSize: 20, fontWeight: '600', color: '#000000' },
  message: { fontFamily, fontSize: 15, color: '#3C3C43' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
