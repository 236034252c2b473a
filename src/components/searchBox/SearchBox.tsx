/*
 * Draws a search field that keeps the typed text in its own state and hands it to `onSearch` only
 * when editing ends, so typing alone reports nothing. The parent cannot set or clear the text
 * through props.
 */
import { memo, useState } from 'react';
import { TextInput, View } from 'react-native';

import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { theme } from '@/modules/design/theme';

import { styles } from './styles';

const KEYWORD_MAX_LENGTH = 20;

interface SearchBoxProps {
  placeholder: string;
  onSearch: (keyword: string) => void;
  testID: string;
}

/** A list's search field; the text counts once the engineer submits it or leaves the field. */
function SearchBoxView({ placeholder, onSearch, testID }: SearchBoxProps) {
  const [text, setText] = useState('');
  // Runs on submit and on blur without comparing against the last keyword, so `onSearch` has to
  // accept a repeated or an empty one.
  const finish = () => onSearch(text);
  return (
    <View style={styles.searchBar}>
      <View style={styles.searchField}>
        <OVIconFont value={OVIconFontValue.Search} size={16} color={theme.gray5} />
        <TextInput
          testID={testID}
          style={styles.searchInput}
          value={text}
          maxLength={KEYWORD_MAX_LENGTH}
          placeholder={placeholder}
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

export const SearchBox = memo(SearchBoxView);
