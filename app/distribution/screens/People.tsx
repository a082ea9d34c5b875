/*
 * Draws the fans page and the sub-sellers page with one shared list component. Each exported
 * screen passes its entry of `KINDS`, which supplies the request, the heading and the empty texts.
 * The list loads when the page opens and then shows rows, the empty view, or an alert followed by
 * the empty view.
 */
import { useEffect, useState } from 'react';
import { Alert, FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, EmptyView, fontSizes, ListCell, spacing, useScreenLife } from '../../common';
import { getSubFans, getSubSellers, type SubPerson } from '../api';
import { PERSON_ROW_HEIGHT, PersonRow } from '../components/PersonRow';

type PeopleKind = {
  /**
   * Null means that no answer came and raises the alert; an empty array is a normal answer.
   */
  load: () => Promise<SubPerson[] | null>;
  heading: string;
  /**
   * The first text is the tip of the empty view, the second its optional hint; further ones would
   * not be shown.
   */
  empty: string[];
};

/**
 * Built once at module level, so `kind` stays the same object between renders. An object created
 * inside `Fans` or `Sellers` would change on each render and make the effect load again.
 */
const KINDS = {
  fans: { load: getSubFans, heading: '粉丝', empty: ['暂无粉丝', '马上去分享邀请新粉丝注册吧'] },
  sellers: { load: getSubSellers, heading: '下级分销员', empty: ['暂无下级分销员'] },
} satisfies Record<string, PeopleKind>;

const NO_ANSWER = '网络开小差了';

const renderRow = ({ item }: { item: SubPerson }) => <PersonRow person={item} />;

function PeopleList({ kind }: { kind: PeopleKind }) {
  const life = useScreenLife();
  const [people, setPeople] = useState<SubPerson[]>([]);
  // The empty text waits for the answer (or its failure), never drawn before it.
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    void life.guard(kind.load()).then((list) => {
      // An empty array is truthy, so it takes the first branch and raises no alert.
      if (list) setPeople(list);
      else Alert.alert(NO_ANSWER);
      // Set on both branches; if a failure skipped it, the page would stay blank under its
      // heading.
      setAnswered(true);
    });
  }, [life, kind]);

  return (
    <View style={styles.page}>
      <View style={styles.heading} accessibilityRole="header">
        <Text style={styles.headingText}>{kind.heading}</Text>
        <Text style={styles.headingText}>累计带给您的返利</Text>
      </View>
      {people.length === 0 ? (
        answered ? (
          <EmptyView type="noList" tip={kind.empty[0]} hint={kind.empty[1]} />
        ) : null
      ) : (
        <FlatList
          data={people}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          CellRendererComponent={ListCell}
          // Rows of one height: the list places any row without drawing those above it, and
          // keeps only the screen above and the one below drawn.
          getItemLayout={(_, index) => ({
            length: PERSON_ROW_HEIGHT,
            offset: PERSON_ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={14}
          maxToRenderPerBatch={6}
          windowSize={3}
          removeClippedSubviews
        />
      )}
    </View>
  );
}

/** The users who registered through the seller's shares. */
export function Fans() {
  return <PeopleList kind={KINDS.fans} />;
}

/** The sellers this seller developed. */
export function Sellers() {
  return <PeopleList kind={KINDS.sellers} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  headingText: { fontSize: fontSizes.note, color: colors.textSecondary },
});
