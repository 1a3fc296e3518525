/*
 * Draws short toasts in the web form. `showToast` passes its message to one module-level listener,
 * which the mounted `ToastHost` sets in an effect; each message becomes a list entry that its own
 * timer removes after two seconds. A message sent while no host is mounted is dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHORT_MS = 2000;

type Listener = (message: string) => void;
let listener: Listener | null = null;

/** A short toast, drawn by the `ToastHost` of the app frame. */
export function showToast(message: string): void {
  listener?.(message);
}

interface ToastItem {
  key: number;
  message: string;
}

let nextKey = 1;

export function ToastHost() {
  const [toasts, setToasts] = useState<ToastItem[]>([]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    listener = (message) => {
      const key = nextKey++;
      // The listener is made once per mount, so it must build on `current`: the `toasts` it closes
      // over stays the first, empty list.
      setToasts((current) => [...current, { key, message }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((current) => current.filter((toast) => toast.key !== key));
      }, SHORT_MS);
      timers.add(timer);
    };
    return () => {
      listener = null;
      // Stops pending removals, which would otherwise update a host that is gone.
      timers.forEach(clearTimeout);
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {toasts.map((toast) => (
        <View key={toast.key} style={styles.toast} accessibilityRole="alert">
          <Text style={styles.text}>{toast.message}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 96,
    alignItems: 'center',
    zIndex: 3000,
  },
  toast: {
    marginTop: 6,
    maxWidth: '85%',
    backgroundColor: 'rgba(40,40,40,0.95)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});
