import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { outlineStyle } from './outlineStyle';

export interface OutlinedTextProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
}

/** A text drawn twice in one box sized by it: below as a black outline, above as itself. */
export function OutlinedText({ text, style, numberOfLines, testID }: OutlinedTextProps) {
  return (
    <View style={styles.stack}>
      <Text aria-hidden numberOfLines={numberOfLines} style={[style, outlineStyle]}>
        {text}
      </Text>
      <Text testID={testID} numberOfLines={numberOfLines} style={[style, styles.above]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignSelf: 'stretch' },
  above: { position: 'absolute', left: 0, top: 0, right: 0 },
});
