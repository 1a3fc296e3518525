import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../styles';

export interface ServerListBarProps {
  title: string;
  onBack: () => void;
  /** An action at the right end of the bar. */
  right?: ReactNode;
  height: number;
  sidePadding: number;
  backSize: number;
  titleSize: number;
  titleWeight: TextStyle['fontWeight'];
}

/** A server screen's bar: back arrow at the left, the title centred across the bar. */
export function ServerListBar({
  title,
  onBack,
  right,
  height,
  sidePadding,
  backSize,
  titleSize,
  titleWeight,
}: ServerListBarProps) {
  return (
    <View style={[styles.bar, { height, paddingHorizontal: sidePadding }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <MaterialIcons name="arrow-back" size={backSize} color={colors.text} />
      </Pressable>
      <Text
        style={[styles.barTitle, { fontSize: titleSize, fontWeight: titleWeight }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

/** What one server row shows. */
export interface ServerRowView {
  title: string;
  label: string;
  /** The row's spoken name; by default its title. */
  accessibilityLabel?: string;
  /** The square at the row's start: a flag or a server icon. */
  lead: ReactNode;
}

/** Where the three server screens differ in drawing their rows and their empty panel. */
export interface ServerListLook {
  /** A fixed row height, which also lets the list skip measuring; else `rowPaddingVertical`. */
  rowHeight?: number;
  rowPaddingVertical?: number;
  rowGap: number;
  /** A line under every row, or `between` for one between rows only. */
  divider: { kind: 'under'; width: number } | { kind: 'between' };
  /** Room between the title and the label line. */
  labelSpacing: number;
  labelIcon: ReactNode;
  labelIconGap: number;
  /** The label keeps to one line, shrinking to fit. */
  labelOneLine: boolean;
  labelTestID?: string;
  playSize: number;
  playIcon: ReactNode;
  rowTestID?: string;
  /** Under the veil the rows sit on, for where no banner covers it. */
  stageColor?: string;
  /** 13 by default. */
  panelMessageSize?: number;
  panelTestID?: string;
}

export interface ServerListProps<T> {
  look: ServerListLook;
  /** The banner drawn behind the rows, full size. */
  background: ReactNode;
  servers: readonly T[];
  keyOf: (server: T, index: number) => string;
  rowOf: (server: T, index: number) => ServerRowView;
  onOpen: (server: T) => void;
  /** Shown instead of the rows when there are none; without it an empty list is drawn. */
  empty?: { title: string; message: string };
  listTestID?: string;
}

/** The servers of one title as rows over its banner, or a panel saying why there are none. */
export function ServerList<T>({
  look,
  background,
  servers,
  keyOf,
  rowOf,
  onOpen,
  empty,
  listTestID,
}: ServerListProps<T>) {
  const rowHeight = look.rowHeight;
  return (
    <View style={[styles.stage, look.stageColor ? { backgroundColor: look.stageColor } : null]}>
      {background}
      {empty && servers.length === 0 ? (
        <View style={styles.panel} testID={look.panelTestID}>
          <Text style={styles.panelTitle}>{empty.title}</Text>
          <Text style={[styles.panelMessage, { fontSize: look.panelMessageSize ?? 13 }]}>
            {empty.message}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.veil}
          data={servers}
          keyExtractor={keyOf}
          getItemLayout={
            rowHeight === undefined
              ? undefined
              : (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
          }
          renderItem={({ item, index }) => (
            <ServerRow look={look} view={rowOf(item, index)} onPress={() => onOpen(item)} />
          )}
          ItemSeparatorComponent={look.divider.kind === 'between' ? RowSeparator : undefined}
          testID={listTestID}
        />
      )}
    </View>
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

function ServerRow({
  look,
  view,
  onPress,
}: {
  look: ServerListLook;
  view: ServerRowView;
  onPress: () => void;
}): ReactElement {
  const { divider } = look;
  const rowShape: ViewStyle = {
    height: look.rowHeight,
    paddingVertical: look.rowPaddingVertical,
    gap: look.rowGap,
    ...(divider.kind === 'under'
      ? { borderBottomWidth: divider.width, borderBottomColor: colors.accent }
      : null),
  };
  const round = look.playSize / 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={view.accessibilityLabel ?? view.title}
      style={[styles.row, rowShape]}
      onPress={onPress}
      testID={look.rowTestID}
    >
      {view.lead}
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{view.title}</Text>
        <View style={[styles.labelLine, { gap: look.labelIconGap, marginTop: look.labelSpacing }]}>
          {look.labelIcon}
          <Text
            style={[styles.label, look.labelOneLine && styles.labelShrinks]}
            numberOfLines={look.labelOneLine ? 1 : undefined}
            testID={look.labelTestID}
          >
            {view.label}
          </Text>
        </View>
      </View>
      <View
        style={[styles.play, { width: look.playSize, height: look.playSize, borderRadius: round }]}
      >
        {look.playIcon}
      </View>
    </Pressable>
  );
}

/** A server icon in a rounded square, the lead of a row without a flag. */
export function ServerIconBox({ size, children }: { size: number; children: ReactNode }) {
  return <View style={[styles.iconBox, { width: size, height: size }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.barAndCard,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Centred across the whole bar, whatever sits at either end.
  barTitle: { position: 'absolute', left: 56, right: 56, color: colors.text, textAlign: 'center' },
  stage: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: colors.accent, marginHorizontal: 16 },
  iconBox: {
    borderRadius: 8,
    backgroundColor: colors.barAndCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1 },
  rowTitle: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.secondary, fontSize: 12 },
  labelShrinks: { flexShrink: 1 },
  play: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  panel: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  panelTitle: { color: colors.text, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  panelMessage: { color: colors.secondary, textAlign: 'center' },
});
