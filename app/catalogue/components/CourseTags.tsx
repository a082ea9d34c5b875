/*
 * Draws the tags of a course as a wrapping row of small coloured labels, and nothing at all when
 * there are none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii } from '../../common';
import { tagScheme } from '../courseRules';

/** One label per tag, each coloured by chance with one of the two schemes whenever it is drawn. */
export function CourseTags({ tags }: { tags: string[] }) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => {
        // Picked inside the loop, so neighbouring tags may differ in colour, and a tag may change
        // colour on the next render because the choice is not kept.
        const scheme = tagScheme();
        return (
          <Text
            key={`${index}-${tag}`}
            style={[styles.tag, { backgroundColor: scheme.background, color: scheme.text }]}
          >
            {tag}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    marginRight: 8,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radii.sm,
    overflow: 'hidden',
    fontSize: fontSizes.small,
  },
});
