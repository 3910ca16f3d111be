import React, {useEffect, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {alertControls, type AlertRequest} from './alertQueue';

// Draws the newest open alert where the platform has no native one (the
// browser). On a phone the OS draws alerts and this renders nothing.
export function AlertHost({enabled}: {enabled: boolean}) {
  const [open, setOpen] = useState<AlertRequest[]>(() => alertControls.open());
  useEffect(() => {
    const unsubscribe = alertControls.subscribe(setOpen);
    // An alert shown by a screen's own mount step, before this subscribed.
    setOpen(alertControls.open());
    return unsubscribe;
  }, []);
  const current = open[open.length - 1];
  if (!enabled || !current) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" testID="app.alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map(button => (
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

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center'},
  box: {backgroundColor: '#FFFFFF', borderRadius: 6, padding: 20, width: '85%', maxWidth: 420},
  title: {fontSize: 18, fontWeight: '600', color: '#222222', marginBottom: 8},
  message: {fontSize: 15, color: '#444444', marginBottom: 16},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {paddingVertical: 8, paddingHorizontal: 12, marginStart: 8},
  buttonText: {fontSize: 15, fontWeight: '600', color: '#1B98E0'},
});
