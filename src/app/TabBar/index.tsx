/*
 * Draws the bottom tab bar and keeps two pieces of state: the entries with their marks, and the
 * index of the selected one. The selection follows the `path` prop but also moves at once on a
 * press, before the parent has navigated. Marks come in only through the ref handle, whose methods
 * read the latest props from the `inputs` ref.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TabBarHandle } from '@/navigation/references';
import { OVBadge } from '@/modules/design/OVBadge';
import { getBottomHeight, theme } from '@/modules/design/theme';

import { findTabIndex, markEntry } from './entries';
import type { TabEntry } from './types';

export interface TabBarProps {
  data?: TabEntry[];
  /** Route name of the current tab. */
  path: string;
  activeColor?: string;
  defaultColor?: string;
  onChange?: (entry: TabEntry) => void;
  ref?: Ref<TabBarHandle>;
}

const BAR_HEIGHT = 50;
const NO_ENTRIES: TabEntry[] = [];

/**
 * Only http and https strings become an image; another string such as "icons/home.png" gives
 * undefined, and the entry is drawn without an icon. Bundled images pass through unchanged.
 */
function toImageSource(source: TabEntry['image']): ImageSourcePropType | undefined {
  if (typeof source === 'string') return /^https?:\/\//.test(source) ? { uri: source } : undefined;
  return source;
}

export const TabBar = memo(function TabBar({
  data = NO_ENTRIES,
  path,
  activeColor = theme.primaryColor,
  defaultColor = theme.tabBarFontColor,
  onChange,
  ref,
}: TabBarProps) {
  const [bottomInset] = useState(getBottomHeight);
  // The entries are copied, so the caller's objects are not the ones held in state.
  const [entries, setEntries] = useState(() => data.map((entry) => ({ ...entry })));
  // An empty path selects the first entry, while a path matching none gives -1 and leaves nothing
  // selected.
  const [currPageIndex, setCurrPageIndex] = useState(() => (path ? findTabIndex(data, path) : 0));

  // Refreshed on every render, so the handle and the path effect below see current props without
  // listing them as dependencies.
  const inputs = useRef({ data, path });
  inputs.current = { data, path };

  useImperativeHandle(
    ref,
    () => ({
      // Marks are laid on the `data` prop, not on the entries shown. After setCount(1, 5), a
      // setRedDot(0, true) therefore leaves the dot alone; a mark meant to last has to be in
      // `data` itself.
      setCount: (index, n) => setEntries(markEntry(inputs.current.data, index, 'count', n)),
      setRedDot: (index, flag) => setEntries(markEntry(inputs.current.data, index, 'redHot', flag)),
      // Brings the selection back after a press that did not lead to a new `path`. The effect
      // below cannot do that, as it runs only when `path` changes.
      setPath: () => {
        const current = inputs.current;
        if (current.path) setCurrPageIndex(findTabIndex(current.data, current.path));
      },
    }),
    [],
  );

  useEffect(() => {
    if (path) setCurrPageIndex(findTabIndex(inputs.current.data, path));
  }, [path]);

  const press = (entry: TabEntry, index: number) => {
    // Pressing the selected tab neither changes state nor calls `onChange`, so it starts no
    // navigation.
    if (index === currPageIndex) return;
    setCurrPageIndex(index);
    onChange?.(entry);
  };

  // The bar is positioned absolutely and takes no room in the layout, so the outer view reserves
  // the same height. With an inset of 34 both are 84 high, and the padding keeps the items within
  // the upper 50.
  const height = BAR_HEIGHT + bottomInset;
  return (
    <View testID="tabbar.space" style={{ height }}>
      <View testID="tabbar" style={[styles.bar, { height, paddingBottom: bottomInset }]}>
        {entries.map((entry, index) => {
          const selected = index === currPageIndex;
          const icon = toImageSource(selected ? entry.imageSelected : entry.image);
          return (
            <Pressable
              key={entry.text}
              testID={`tabbar.item.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={styles.item}
              onPress={() => press(entry, index)}
            >
              <View style={styles.iconArea}>
                {icon ? <Image source={icon} style={styles.icon} /> : null}
                {entry.redHot ? <OVBadge absolute testID={`tabbar.dot.${index}`} /> : null}
                {entry.count && entry.count > 0 ? (
                  <View style={styles.countHolder} pointerEvents="none">
                    <OVBadge value={entry.count} digit={2} testID={`tabbar.count.${index}`} />
                  </View>
                ) : null}
              </View>
              <Text style={[styles.label, { color: selected ? activeColor : defaultColor }]}>
                {entry.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: theme.gray1,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 5 },
  iconArea: { height: theme.tabBarIconSize, width: theme.tabBarIconSize },
  icon: { width: theme.tabBarIconSize, height: theme.tabBarIconSize },
  countHolder: {
    position: 'absolute',
    top: 3,
    left: theme.tabBarIconSize - 8,
    height: 0,
    justifyContent: 'center',
  },
  label: { fontSize: 11, lineHeight: 16 },
});
