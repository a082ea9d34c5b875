/*
 * Builds the first tab as a single scrolling list: the pictures form its header, the live courses
 * its entries, and the introduction, buy link and school button its footer. One hook supplies the
 * data, the picture sizes and the refresh state. Until its home part has arrived, the entries and
 * the footer are held back and the header shows only the space for the banner and the greeting.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { liveCourse } from '../../assets/img/liveCourse';
// The kit by its files: its index would bring every kit part into the first screen's code.
import { WindowSize } from '../../common/measures';
import { navigateTo } from '../../common/navigation/navigateTo';
import { RefreshControl } from '../../common/RefreshControl';
import { TextButton } from '../../common/TextButton';
import { buttonStyles, colors, fontSizes, spacing } from '../../common/theme';
import { BabyHeader } from '../components/BabyHeader';
import { BannerCarousel } from '../components/BannerCarousel';
import { CourseListComponent } from '../components/CourseListComponent';
import { ExpertReadComponent } from '../components/ExpertReadComponent';
import { ImageTile } from '../components/ImageTile';
import { IntroduceGrid } from '../components/IntroduceGrid';
import { ShadowFrame } from '../components/ShadowFrame';
import { liveColors } from '../liveColors';
import { firstOf, PAGE_GUTTER, sectionMinHeights, TILE_RADIUS } from '../liveRules';
import { useLiveHome } from '../useLiveHome';

/**
 * Worked out once from the window width when the module loads. These heights hold a section's
 * place while its pictures are missing, so what lies below does not jump when they appear.
 */
const min = sectionMinHeights(WindowSize.width);

/** The first tab: the baby's greeting, the promotional pictures and the live courses. */
export function LiveHomepage() {
  const { summary, home, introduce, courses, slots, refreshing, onRefresh } = useLiveHome();
  const banners = home?.banner ?? [];
  // These parts of the home data may hold several items, but the page draws one of each. Before
  // the data has arrived, or when a part is missing, there is nothing to draw and the matching
  // tile is left out.
  const marketingFirst = firstOf(home?.marketingFirst);
  const marketingSecond = firstOf(home?.marketingSecond);
  const howToTeach = firstOf(home?.howToTeach);
  const teacher = firstOf(home?.teacher);
  const buyLink = firstOf(home?.buyLink);

  // The greeting depends on the summary alone, so it can show before the pictures. The first
  // marketing picture, the teaching row and the expert part keep their reserved height even when
  // empty, whereas the second marketing picture has none and vanishes together with its margin.
  const header = (
    <>
      <View style={{ minHeight: min.banner }}>
        {home && banners.length > 0 ? (
          <BannerCarousel banners={banners} size={slots.banner} />
        ) : null}
        <BabyHeader nickname={summary?.nickname} curMonth={summary?.curMonth} />
      </View>
      {home ? (
        <>
          <View style={[styles.section, { minHeight: min.marketingFirst }]}>
            {marketingFirst ? (
              <ShadowFrame style={slots.marketing}>
                <ImageTile item={marketingFirst} size={slots.marketing} radius={TILE_RADIUS} />
              </ShadowFrame>
            ) : null}
          </View>
          <View style={[styles.section, styles.teachRow, { minHeight: min.teaching }]}>
            {howToTeach ? (
              <ImageTile item={howToTeach} size={slots.teaching} radius={TILE_RADIUS} />
            ) : null}
            {teacher ? (
              <ImageTile item={teacher} size={slots.teaching} radius={TILE_RADIUS} />
            ) : null}
          </View>
          <View style={[styles.section, { minHeight: min.expertRead }]}>
            <ExpertReadComponent
              expertRead={summary?.monthAge ?? undefined}
              routerName="liveToCourseDetail"
            />
          </View>
          {marketingSecond ? (
            <View style={styles.section}>
              <ShadowFrame style={slots.marketing}>
                <ImageTile item={marketingSecond} size={slots.marketing} radius={TILE_RADIUS} />
              </ShadowFrame>
            </View>
          ) : null}
          <View style={styles.titleBlock}>
            <Text style={styles.title} accessibilityRole="header">
              直播早教
            </Text>
            <Image source={liveCourse.titleLine} style={styles.titleLine} />
          </View>
        </>
      ) : null}
    </>
  );
  // Null until the home data is there, because the school button would otherwise stand directly
  // under the greeting and be pushed down later. The introduction keeps a minimum height; the buy
  // link takes up room only when there is one.
  const footer = home ? (
    <>
      <View style={[styles.introduce, { minHeight: min.introduce }]}>
        <IntroduceGrid items={introduce} />
      </View>
      {buyLink ? (
        <View style={styles.section}>
          <ImageTile item={buyLink} size={slots.buyLink} radius={TILE_RADIUS} />
        </View>
      ) : null}
      <TextButton
        label="查看学堂"
        onPress={() => navigateTo('Home')}
        style={[buttonStyles.yellow, styles.schoolButton]}
        textStyle={buttonStyles.yellowText}
      />
    </>
  ) : null;

  // The page scrolls as one list: the pictures above the live courses, the rest below them.
  return (
    <CourseListComponent
      entries={home ? courses : []}
      header={header}
      footer={footer}
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The teaching row is used on top of the section style. In a row the inherited alignItems centres
 * the tiles vertically, and space-between moves them to the outer edges; a single tile stays at
 * the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: liveColors.page },
  section: { marginTop: spacing.md, paddingHorizontal: PAGE_GUTTER, alignItems: 'center' },
  teachRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { alignItems: 'center', marginTop: spacing.lg, marginBottom: spacing.md },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.text },
  titleLine: { width: 36, height: 6, marginTop: 6 },
  introduce: { marginTop: spacing.sm },
  schoolButton: {
    alignSelf: 'center',
    marginTop: spacing.lg,
    marginBottom: spacing.xl,
    width: 200,
  },
});
