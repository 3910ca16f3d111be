import React, {useEffect, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {alertControls, closeAlert, type AlertRequest} from './alertQueue';

// Draws the newest open alert where the platform has no native one (the
// browser). On a phone the OS draws alerts and this renders nothing.
export function AlertHost({enabled}: {enabled: boolean}) {
  const [open, setOpen] = useState<AlertRequest[]>(() => alertControls.open());
  const lastField = useLastField(enabled);
  useEffect(() => {
    const unsubscribe = alertControls.subscribe(setOpen);
    // An alert shown by a screen's own mount step, before this subscribed.
    setOpen(alertControls.open());
    return unsubscribe;
  }, []);
  const current = open[open.length - 1];
  // The last alert stays drawn while the box fades out.
  const lastShown = useRef<AlertRequest | undefined>(undefined);
  lastShown.current = current ?? lastShown.current;
  const shown = lastShown.current;
  if (!enabled || !shown) {
    return null;
  }
  // Escape in the browser, as the back key on a phone: a cancelable alert goes without an answer.
  const dismiss = () => {
    if (current?.cancelable) {
      closeAlert(current);
    }
  };
  const returnFocus = () => {
    const field = lastField.current;
    if (field?.isConnected) {
      field.focus();
    }
  };
  return (
    <Modal
      transparent
      visible={current !== undefined}
      animationType="fade"
      onDismiss={returnFocus}
      onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app.alert">
          {shown.title ? <Text style={styles.title}>{shown.title}</Text> : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map(button => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => alertControls.press(button.text)}
                style={styles.button}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// In the browser, focus goes back to the field last typed in once the alerts
// have closed, rather than to the page (the busy box and the alert both take
// focus while they show, so the field is the last one focused, not the one
// focused when the alert came).
type Field = {focus: () => void; isConnected: boolean; tagName?: string};
type FocusEvents = {
  addEventListener(name: 'focusin', listener: (event: {target: unknown}) => void): void;
  removeEventListener(name: 'focusin', listener: (event: {target: unknown}) => void): void;
};

function useLastField(enabled: boolean) {
  const last = useRef<Field | null>(null);
  useEffect(() => {
    const page = (globalThis as {document?: FocusEvents}).document;
    if (!enabled || !page) {
      return undefined;
    }
    const remember = ({target}: {target: unknown}) => {
      const tag = (target as Field | null)?.tagName;
      if (tag === 'INPUT' || tag === 'TEXTAREA') {
        last.current = target as Field;
      }
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [enabled]);
  return last;
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center'},
  box: {backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, width: '85%', maxWidth: 420},
  title: {fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8},
  message: {fontSize: 15, color: '#444444', marginBottom: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12, marginStart: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#1B98E0'},
});
