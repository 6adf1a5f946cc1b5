import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '../../l10n/l10n';
import { TapShield } from '../tap-shield';

type Close = (value?: unknown) => void;

interface Entry {
  id: number;
  render: (close: Close) => ReactNode;
  backdrop: string;
  label: string;
  close: Close;
}

let nextId = 0;
let entries: Entry[] = [];
const listeners = new Set<(next: Entry[]) => void>();

function publish(next: Entry[]): void {
  entries = next;
  for (const listener of listeners) listener(entries);
}

/**
 * Shows a dialog layer over the current page; resolves with the value it closes with, or undefined
 * when it is dismissed (a tap outside the card, the system back action, Escape in a browser).
 * `label` names the dialog for screen readers: its title, as a rule.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  backdrop: string,
  label: string,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = ++nextId;
    const close: Close = (value) => {
      if (!entries.some((entry) => entry.id === id)) return;
      publish(entries.filter((entry) => entry.id !== id));
      resolve(value as T | undefined);
    };
    publish([...entries, { id, render: render as (close: Close) => ReactNode, backdrop, label, close }]);
  });
}

/** How many dialogs are shown, one over the other. */
export function shownDialogs(): number {
  return entries.length;
}

/** Dismisses the dialog on top, as the system back action does; false when none is shown. */
export function dismissTopDialog(): boolean {
  const top = entries.at(-1);
  top?.close();
  return top !== undefined;
}

/** Told whenever a dialog opens or closes. */
export function onDialogsChange(listener: () => void): () => void {
  const told = () => listener();
  listeners.add(told);
  return () => {
    listeners.delete(told);
  };
}

/** Drawn once by the root, above every page. */
export function DialogHost() {
  const l10n = useL10n();
  const [shown, setShown] = useState(entries);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  return (
    <>
      {shown.map((entry) => (
        <Modal
          key={entry.id}
          transparent
          animationType="fade"
          onRequestClose={() => entry.close()}
          statusBarTranslucent
          aria-label={entry.label}
        >
          <View style={styles.layer}>
            {entry.render(entry.close)}
            {/* A tap outside the card dismisses it. Drawn after the card, beneath it, so that the card's
                own first control takes the dialog's first focus and this one comes last. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.dialogClose}
              style={[StyleSheet.absoluteFill, styles.behind, { backgroundColor: entry.backdrop }]}
              onPress={() => entry.close()}
            />
            <TapShield />
          </View>
        </Modal>
      ))}
    </>
  );
}

/** The white card in the middle of a dialog: 90 % of the screen wide, radius 8. */
export function DialogCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behind: { zIndex: -1 },
  card: {
    width: '90%',
    maxWidth: 520,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 24,
  },
});
