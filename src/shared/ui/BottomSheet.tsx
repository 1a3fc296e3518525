import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SWIPE_DOWN_CLOSES, useSwipeDownSheet, type SwipeClosePolicy } from '../useSwipeDownSheet';

export interface SheetHandleLook {
  color: ColorValue;
  thickness: number;
  radius: number;
  paddingTop: number;
  paddingBottom: number;
  /** Behind the handle, where the sheet itself is see-through. */
  background?: ColorValue;
}

export interface SheetBackdrop {
  color: ColorValue;
  accessibilityLabel: string;
  isButton?: boolean;
  /** Kept out of the accessibility tree: the sheet has its own Close. */
  hidden?: boolean;
  testID?: string;
}

export interface BottomSheetProps {
  visible: boolean;
  /** The backdrop, the back button and a closing swipe on the handle. */
  onClose: () => void;
  /** Which swipes on the handle close the sheet. */
  closePolicy?: SwipeClosePolicy;
  animationType: 'fade' | 'slide';
  /** Drawn under the status and navigation bars as well. */
  overSystemBars?: boolean;
  backdrop: SheetBackdrop;
  handle: SheetHandleLook;
  /** The sheet's shape and size; it sits at the bottom edge, full width. */
  sheetStyle: StyleProp<ViewStyle>;
  testID?: string;
  sheetTestID?: string;
  handleTestID?: string;
  children: ReactNode;
}

/** A sheet from the bottom edge over a backdrop, closed by a swipe down on its handle. */
export function BottomSheet({
  visible,
  onClose,
  closePolicy = SWIPE_DOWN_CLOSES,
  animationType,
  overSystemBars = false,
  backdrop,
  handle,
  sheetStyle,
  testID,
  sheetTestID,
  handleTestID,
  children,
}: BottomSheetProps) {
  const { offset, panHandlers } = useSwipeDownSheet(visible, onClose, closePolicy);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent={overSystemBars}
      navigationBarTranslucent={overSystemBars}
      onRequestClose={onClose}
    >
      <View style={StyleSheet.absoluteFill} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop.color }]}
          onPress={onClose}
          accessibilityRole={backdrop.isButton ? 'button' : undefined}
          accessibilityLabel={backdrop.accessibilityLabel}
          importantForAccessibility={backdrop.hidden ? 'no' : undefined}
          testID={backdrop.testID}
        />
        <Animated.View
          style={[styles.sheet, sheetStyle, { transform: [{ translateY: offset }] }]}
          testID={sheetTestID}
        >
          <View
            {...panHandlers}
            style={[
              styles.handleArea,
              {
                paddingTop: handle.paddingTop,
                paddingBottom: handle.paddingBottom,
                backgroundColor: handle.background,
              },
            ]}
            testID={handleTestID}
          >
            <View
              style={{
                width: 44,
                height: handle.thickness,
                borderRadius: handle.radius,
                backgroundColor: handle.color,
              }}
            />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // A mouse drag from here must not start a text selection: the browser would take the
  // gesture away from the handle.
  handleArea: { alignItems: 'center', userSelect: 'none' },
});
