/*
 * Renders a search field that keeps the typed text to itself and reports it when editing ends, so
 * typing redraws this field and not its parent.
 */
import { memo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';

const KEYWORD_MAX_LENGTH = 20;

/** The search field; the text counts once the engineer submits it or leaves the field. */
function SearchBoxView({ onSearch }: { onSearch: (keyword: string) => void }) {
  const [text, setText] = useState('');
  // Runs on submit and on blur. A submit that also takes the focus away reports the same text
  // twice, so onSearch has to cope with a repeated keyword.
  const finish = () => onSearch(text);
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchField}>
        <OVIconFont value={OVIconFontValue.Search} size={16} color={theme.gray5} />
        <TextInput
          testID="fixApplicationRecord.search"
          style={styles.searchInput}
          value={text}
          maxLength={KEYWORD_MAX_LENGTH}
          placeholder="请输入公司名称/类别/SN/品牌/仪器名称"
          placeholderTextColor={theme.gray5}
          returnKeyType="search"
          onChangeText={setText}
          onSubmitEditing={finish}
          onBlur={finish}
        />
      </View>
    </View>
  );
}

/**
 * memo skips a redraw as long as the parent passes the same onSearch function.
 */
export const SearchBox = memo(SearchBoxView);
