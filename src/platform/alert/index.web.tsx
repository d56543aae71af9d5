import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createExternalStore, useExternalStore } from '../../state/externalStore';
import type { AlertButton, AlertOptions } from './types';
import { e2eHooks } from '../e2eHooks';
import { rememberFocus, type GiveFocusBack } from '../focus';
import { shieldTouches, TOUCH_SHIELD_MS, touchShield } from '../touchShield';
import { scaleTextStyle, textScaleFactor, useTextScale } from '../textScale';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

// A browser's Alert does nothing, so the alerts wait here, in the order raised, for the
// host mounted at the root to draw them one at a time.
const pending = createExternalStore<readonly PendingAlert[]>([]);
let nextId = 1;
// Where focus was when the first of the waiting alerts was raised: it goes back there once the
// last one has closed.
let giveFocusBack: GiveFocusBack | null = null;

/** Closes the alert `id` and then runs `after`; a second close of the same alert does nothing. */
function settle(id: number, after?: () => void) {
  const alerts = pending.get();
  if (!alerts.some((alert) => alert.id === id)) return;
  pending.set(alerts.filter((alert) => alert.id !== id));
  after?.();
}

/** Raises an alert with a title, a message and named buttons (one "OK" when none are given). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
): void {
  if (pending.get().length === 0 && giveFocusBack === null) giveFocusBack = rememberFocus();
  const shown = buttons && buttons.length > 0 ? buttons.map((button) => ({ ...button })) : [{ text: 'OK' }];
  pending.set([
    ...pending.get(),
    { id: nextId++, title, message: message ?? '', buttons: shown, options: { ...options } },
  ]);
}

/**
 * How long after an alert closes nothing can be touched, so that the second click of a
 * double click reaches neither the screen behind nor the next alert.
 */
export const ALERT_CLOSE_SHIELD_MS = TOUCH_SHIELD_MS;

const hooks = e2eHooks();
if (hooks) {
  hooks.showAlert = (title, message, buttonTexts) =>
    showAlert(
      title,
      message,
      buttonTexts.map((text) => ({ text, onPress: () => hooks.alertPresses.push(text) })),
    );
}

const styles = StyleSheet.create({
  shield: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  box: {
    width: 300,
    maxWidth: '100%',
    maxHeight: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
  },
  textsScroll: { flexShrink: 1 },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontFamily: 'Lato-bold', fontSize: 17, color: '#241F20', textAlign: 'center' },
  message: { fontFamily: 'Lato', fontSize: 14, color: '#474747', textAlign: 'center' },
  messageAfterTitle: { marginTop: 8 },
  buttonsRow: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#CFCFCF' },
  buttonsColumn: { flexDirection: 'column', borderTopWidth: 1, borderTopColor: '#CFCFCF' },
  button: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  buttonBesidePrevious: { borderLeftWidth: 1, borderLeftColor: '#CFCFCF' },
  buttonBelowPrevious: { borderTopWidth: 1, borderTopColor: '#CFCFCF' },
  buttonPressed: { backgroundColor: '#F6F6F6' },
  buttonText: { fontFamily: 'Lato', fontSize: 16, color: '#0093D5', textAlign: 'center' },
  cancelText: { fontFamily: 'Lato-bold' },
  destructiveText: { color: '#D00000' },
});

/** Draws the oldest waiting alert above everything else, and the touch shield. Mount once, at the root. */
export function AlertHost() {
  const alerts = useExternalStore(pending);
  const shieldUp = useExternalStore(touchShield);

  const factor = textScaleFactor(useTextScale(), {});
  const current = alerts[0];
  const idle = !current && !shieldUp;
  useEffect(() => {
    if (!idle || giveFocusBack === null) return;
    const giveBack = giveFocusBack;
    giveFocusBack = null;
    giveBack();
  }, [idle]);

  if (!current) {
    return shieldUp ? (
      // A shield only holds touches back for a moment: nothing in it to read.
      <Modal transparent visible animationType="none" aria-hidden>
        <View testID="alert-shield" style={styles.shield} />
      </Modal>
    ) : null;
  }

  const { id, title, message, buttons, options } = current;
  const close = (after?: () => void) => {
    shieldTouches();
    settle(id, after);
  };
  const dismiss = () => {
    if (options.cancelable) close(options.onDismiss);
  };
  const row = buttons.length <= 2;

  return (
    <Modal key={id} transparent visible animationType="none" onRequestClose={dismiss} aria-label={title || message}>
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss} accessible={false}>
        <Pressable
          testID="alert"
          role="alertdialog"
          aria-label={title || message}
          style={styles.box}
          onPress={() => undefined}
          accessible={false}
        >
          {title || message ? (
            // A long message scrolls inside the box, so that the buttons stay on the screen.
            <ScrollView style={styles.textsScroll} contentContainerStyle={styles.texts}>
              {title ? <Text style={scaleTextStyle(styles.title, factor)}>{title}</Text> : null}
              {message ? (
                <Text style={scaleTextStyle([styles.message, title ? styles.messageAfterTitle : null], factor)}>
                  {message}
                </Text>
              ) : null}
            </ScrollView>
          ) : null}
          <View style={row ? styles.buttonsRow : styles.buttonsColumn}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                style={({ pressed }) => [
                  styles.button,
                  index > 0 ? (row ? styles.buttonBesidePrevious : styles.buttonBelowPrevious) : null,
                  pressed ? styles.buttonPressed : null,
                ]}
                onPress={() => close(button.onPress)}
              >
                <Text
                  style={scaleTextStyle(
                    [
                      styles.buttonText,
                      button.style === 'cancel' ? styles.cancelText : null,
                      button.style === 'destructive' ? styles.destructiveText : null,
                    ],
                    factor,
                  )}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
      {shieldUp ? <View testID="alert-shield" style={StyleSheet.absoluteFill} /> : null}
    </Modal>
  );
}
