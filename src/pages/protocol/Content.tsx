/*
 * Draws the agreement as one scroll, choosing the text style by each block's type.
 */
import { ScrollView, Text, View } from 'react-native';

import { agreement, type AgreementBlock } from './agreement';
import { styles } from './styles';

/**
 * Two em spaces, which indent only the first line of a text that wraps; padding would move all its
 * lines.
 */
const indent = '\u2003\u2003';

function Block({ block }: { block: AgreementBlock }) {
  switch (block.type) {
    case 'heading':
      return <Text style={styles.heading}>{indent + block.text}</Text>;
    case 'paragraph':
      return <Text style={styles.paragraph}>{indent + block.text}</Text>;
    case 'line':
      // Only an explicit false removes the indent; a line that leaves it out is indented.
      return (
        <Text style={[styles.line, block.bold && styles.bold]}>
          {(block.indent === false ? '' : indent) + block.text}
        </Text>
      );
    case 'list':
      // Numbers start at 1 and come from the position. Each text is also the key, so a list must
      // not repeat an entry.
      return (
        <View style={styles.list}>
          {block.items.map((item, index) => (
            <Text key={item} style={styles.line}>{`(${index + 1})${item}`}</Text>
          ))}
        </View>
      );
  }
}

export function Content() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="protocol.scroll">
      {agreement.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScrollView>
  );
}
