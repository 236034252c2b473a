/*
 * Renders a bar of filter entries and a modal list that drops from the bar's lower edge. A Single
 * entry reports at once, while any other entry toggles the list, and choosing a row closes it and
 * reports updated data. Only the open and listed ids and the list's position are kept here. The
 * chosen texts live in the owner's `data`, so the bar changes once the owner passes the reported
 * array back in.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { OVModal, OVModalAnimationType, OVModalJustifyContent } from '@/modules/design/OVModal';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';
import {
  IOVDropDownDataType,
  anyOption,
  chooseOption,
  type IOVDropDownItem,
  type OVDropDownId,
} from './types';

export interface OVDropDownProps {
  /**
   * Ids must be unique: they serve as React keys, and the list shows the first entry that matches.
   */
  data: IOVDropDownItem[];
  /** The `id` of the highlighted entry. */
  value?: OVDropDownId;
  /**
   * A Single entry passes on the same `data` array it was given; a chosen row passes the result of
   * `chooseOption`.
   */
  onChange?: (id: OVDropDownId, data: IOVDropDownItem[]) => void;
  testID?: string;
}

function OptionRow({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityState={{ selected: chosen }}>
      <Text style={[styles.rowText, chosen && styles.primary]}>{text}</Text>
      {chosen && <OVIconFont value={OVIconFontValue.Check} size={15} color={theme.primaryColor} />}
    </Pressable>
  );
}

function OVDropDownView({ data, value, onChange, testID = 'dropDown' }: OVDropDownProps) {
  const barRef = useRef<View>(null);
  // Window position of the bar's lower edge, used as the modal's `top`; it stays 0 until the first
  // measurement arrives.
  const [listTop, setListTop] = useState(0);
  // Null means closed. Holding a single id keeps at most one list open.
  const [openId, setOpenId] = useState<OVDropDownId | null>(null);
  // Kept after closing so the list fades out with its rows.
  const [listId, setListId] = useState<OVDropDownId | null>(null);
  // Looked up on each render so the rows follow the owner's latest `data`. It is undefined before
  // the first list is opened or once the entry is gone, and then no rows are drawn.
  const listEntry = data.find((entry) => entry.id === listId);

  // `onLayout` itself reports a position relative to the parent, but the list needs window
  // coordinates. A bar at y 80 with a height of 44 puts the list at 124.
  const measure = () => barRef.current?.measureInWindow((_x, y, _w, height) => setListTop(y + height));

  const pressEntry = (entry: IOVDropDownItem) => {
    if (entry.type === IOVDropDownDataType.Single) {
      // Closes a list left open by another entry, since this one has none to show.
      setOpenId(null);
      onChange?.(entry.id, data);
      return;
    }
    setListId(entry.id);
    // A second tap on the same entry closes its list; tapping a different entry moves straight to
    // that entry's list without closing first.
    setOpenId(openId === entry.id ? null : entry.id);
  };

  // An empty `option` stands for no choice, which makes the bar show the entry's title again.
  const choose = (entry: IOVDropDownItem, option: string) => {
    setOpenId(null);
    onChange?.(entry.id, chooseOption(data, entry.id, option));
  };

  // An entry without `data` is treated like one with an empty array: its list opens with no rows.
  const options = listEntry?.data ?? [];
  return (
    <>
      <View ref={barRef} style={styles.bar} onLayout={measure} testID={testID}>
        {data.map((entry) => {
          const highlighted = entry.id === value;
          return (
            <Pressable
              key={entry.id}
              style={styles.entry}
              onPress={() => pressEntry(entry)}
              testID={`${testID}.${entry.id}`}
            >
              <Text style={[styles.entryText, highlighted && styles.primary]} numberOfLines={1}>
                {entry.value ? entry.value : entry.title}
              </Text>
              {entry.iconfont !== undefined && (
                <OVIconFont
                  value={entry.iconfont}
                  size={12}
                  color={highlighted ? theme.primaryColor : theme.gray7}
                />
              )}
            </Pressable>
          );
        })}
      </View>
      <OVModal
        testID={testID}
        visible={openId !== null}
        justifyContent={OVModalJustifyContent.flexStart}
        animationType={OVModalAnimationType.fade}
        styles={{ top: listTop }}
        onClose={() => setOpenId(null)}
      >
        <ScrollView style={styles.list} bounces={false} showsVerticalScrollIndicator={false}>
          {listEntry &&
            options.length > 0 &&
            [anyOption, ...options].map((option, index) => {
              // Row 0 is the added "any" row, marked when the entry has no value. The others are
              // matched by text, so an option that repeats would be marked twice; the index in the
              // key still keeps such rows apart for React.
              const chosen = index === 0 ? !listEntry.value : listEntry.value === option;
              return (
                <OptionRow
                  key={`${option}${index}`}
                  text={option}
                  chosen={chosen}
                  testID={`${testID}.option.${index}`}
                  onPress={() => choose(listEntry, index === 0 ? '' : option)}
                />
              );
            })}
        </ScrollView>
      </OVModal>
    </>
  );
}

export const OVDropDown = memo(OVDropDownView);
