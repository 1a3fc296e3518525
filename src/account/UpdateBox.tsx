/*
 * Draws the announcement of a newer version in one of two looks, as a full-size layer with a
 * centred box. It keeps no state: the parent supplies the update information and removes the box
 * when onClose is called. UPDATE NOW hands the published address to the shared link opener and
 * leaves the box in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UpdateInfo } from './updateCheck';
import { openWebAddress } from '../shared/links';
import { colors } from '../shared/styles';

/** "app": over the whole window at start-up; "settings": over the Settings screen only. */
export type UpdateBoxVariant = 'app' | 'settings';

/**
 * The default message is used when the published one is missing or empty. Both entries need the
 * same keys, because the component reads them without checking the variant.
 */
const LOOK = {
  app: {
    layer: 'rgba(0, 0, 0, 0.5)',
    radius: 10,
    iconSize: 50,
    defaultMessage: 'A new version is available. Please update the app.',
    closeColour: colors.page,
  },
  settings: {
    layer: 'rgba(0,0,0,0.6)',
    radius: 12,
    iconSize: 60,
    defaultMessage: 'A new version is available!',
    closeColour: '#010808',
  },
} as const;

/**
 * The box that announces a newer version. The layer takes every touch around it; "CLOSE" is
 * offered only when the publisher does not force the update.
 */
export function UpdateBox({
  info,
  onClose,
  variant,
}: {
  /**
   * Only a forceUpdate of exactly true hides CLOSE; a document without that field leaves the box
   * closable.
   */
  info: UpdateInfo;
  onClose: () => void;
  variant: UpdateBoxVariant;
}) {
  const look = LOOK[variant];
  // The raised icon is positioned absolutely and takes no room in the box, so the box needs its
  // own top padding for it. With size 50 and top -30, 30 of the icon lie above the edge and 20
  // inside; padding 30 plus the title's margin 10 starts the title at 40, which leaves a gap of
  // 20.
  const raisedIcon = variant === 'app';
  return (
    <View
      style={[styles.layer, { backgroundColor: look.layer }]}
      testID="update-box"
      onStartShouldSetResponder={() => true}
    >
      <View
        style={[styles.box, raisedIcon && styles.boxUnderRaisedIcon, { borderRadius: look.radius }]}
        accessibilityRole="alert"
      >
        <View style={raisedIcon ? styles.raisedIcon : undefined}>
          <MaterialCommunityIcons
            name="cellphone-arrow-down"
            size={look.iconSize}
            color={colors.text}
          />
        </View>
        <Text style={styles.title}>Update Available</Text>
        <Text style={[styles.message, variant === 'app' && styles.appMessage]}>
          {info.message ? info.message : look.defaultMessage}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.update]}
            onPress={() => openWebAddress(info.updateUrl)}
          >
            <Text style={styles.updateText}>UPDATE NOW</Text>
          </Pressable>
          {info.forceUpdate !== true ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: look.closeColour }]}
              onPress={onClose}
            >
              <Text style={styles.closeText}>CLOSE</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The layer needs zIndex to lie above its siblings, such as the start-up overlay, and elevation
 * because Android also orders views by it. In boxUnderRaisedIcon, paddingTop overrides the general
 * padding of 20 for that side only.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    padding: 20,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  // The raised icon sits on the box's top edge and reaches 30 above it.
  boxUnderRaisedIcon: { paddingTop: 30 },
  raisedIcon: { position: 'absolute', top: -30, alignSelf: 'center' },
  title: { color: colors.text, fontSize: 20, fontWeight: 'bold', marginTop: 10 },
  message: { color: colors.secondary, textAlign: 'center', marginTop: 10 },
  appMessage: { fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, gap: 12 },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 18 },
  update: { backgroundColor: colors.accent },
  updateText: { color: colors.text, fontWeight: 'bold', fontSize: 13 },
  closeText: { color: colors.secondary, fontWeight: 'bold', fontSize: 13 },
});
