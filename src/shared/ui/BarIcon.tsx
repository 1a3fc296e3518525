/*
 * Wraps an icon in a pressable whose touch area reaches 8 beyond its edges.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

export interface BarIconProps {
  /**
   * Spoken by screen readers; it is not drawn.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}

/** An icon button of a page's top bar. */
export function BarIcon({ label, onPress, children }: BarIconProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      {children}
    </Pressable>
  );
}
