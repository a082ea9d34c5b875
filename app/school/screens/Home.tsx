/*
 * Builds the first school screen as a list of row objects, each with a key and a function that
 * draws it. useSchoolHome supplies the data, the flags and the refresh state; homeLayout turns the
 * flags and the platform into the choice of optional rows. Rows appear in the order they are
 * pushed, and the whole array is made anew on each render, so the drawing functions see current
 * data. Opening a picture book or a parent-school course first arms a reload in the hook, so that
 * library is fetched again on the next return.
 */
import { Platform, Pressable, FlatList, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import {
  AutoSizeImage,
  colors,
  navigateTo,
  openNamedRoute,
  spacing,
  WindowSize,
  RefreshControl,
} from '../../common';
import type { ParentSchoolEntry, PictureBookEntry } from '../api';
import { AllCoursesButton } from '../components/AllCoursesButton';
import { BabyInfoComponent } from '../components/BabyInfoComponent';
import { GrowthTopicGrid, ParentSchoolRow, PictureBookRow } from '../components/HomeLibraries';
import { ModuleTabComponent } from '../components/ModuleTabComponent';
import { SchoolBannerCarousel } from '../components/SchoolBannerCarousel';
import { SectionTitle } from '../components/SectionTitle';
import { WeekPanelSlot } from '../components/WeekPanelSlot';
import { homeLayout, homePictureBooks, pictureBookTarget } from '../homeRules';
import { useSchoolHome } from '../useSchoolHome';

/**
 * Leaves 15 on either side: a window 375 wide gives 345. Worked out once when the module loads, so
 * it does not follow a later change of window size.
 */
const PICTURE_WIDTH = WindowSize.width - 30;

type Row = { key: string; render: () => React.ReactElement | null };

/** The first screen of 学堂: the baby, the programme, and the three content libraries. */
export function Home() {
  const page = useSchoolHome();
  const { flags, summary } = page;
  const layout = homeLayout(flags, Platform.OS);

  // The reload is armed before navigating, because the return to this screen is what uses it up.
  const openBook = (book: PictureBookEntry) => {
    page.armBooksReload();
    const target = pictureBookTarget(book);
    openNamedRoute(target.route, target.params, target.key);
  };
  // Arms the parent-school library only; the picture books have their own switch in openBook.
  const openParentSchool = (course: ParentSchoolEntry) => {
    page.armLibraryReload();
    navigateTo('ParentSchool', { id: course.id, headerBackRouteName: 'Home' });
  };

  // The baby row has to stay first, since the list pins index 0 while the rest scrolls.
  const rows: Row[] = [
    {
      key: 'baby',
      // Before the first answer summary is empty and the fields arrive as undefined; a null star
      // count is turned into undefined too.
      render: () => (
        <BabyInfoComponent
          nickname={summary?.nickname}
          curMonth={summary?.curMonth}
          stars={summary?.stars ?? undefined}
        />
      ),
    },
    {
      key: 'banners',
      // The outer view stays without banners, so the row keeps its top margin, but no carousel is
      // mounted for an empty list.
      render: () => (
        <View style={styles.carousel}>
          {page.banners.length > 0 ? (
            <SchoolBannerCarousel banners={page.banners} height={page.bannerHeight} />
          ) : null}
        </View>
      ),
    },
    {
      key: 'entries',
      render: () => (
        <ModuleTabComponent
          entries={layout.entries}
          istrial={flags.trial}
          isPayCourse={flags.bought}
        />
      ),
    },
  ];
  if (layout.weekPanel) {
    rows.push({ key: 'weeks', render: () => <WeekPanelSlot data={page.panel} /> });
  }
  if (layout.allCourses) {
    rows.push({
      key: 'allCourses',
      render: () => (
        <AllCoursesButton
          label="全部课程 我的课程"
          onPress={() => navigateTo('MyCourse', { headerBackRouteName: 'Home' })}
        />
      ),
    });
  }
  if (layout.programmePicture) {
    rows.push({
      key: 'series',
      // The minimum height holds the space until the picture has loaded: at a width of 345 that is
      // about 147.
      render: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="双语早教课程介绍"
          onPress={() => navigateTo('CourseIntroduce')}
          style={[styles.picture, { minHeight: 0.4257142857142857 * PICTURE_WIDTH }]}
        >
          <AutoSizeImage uri={page.home?.series?.file?.file_url} maxWidth={PICTURE_WIDTH} />
        </Pressable>
      ),
    });
  }
  if (layout.trialPicture) {
    rows.push({
      key: 'seriesTrial',
      // Same reserve as for the programme picture, but flatter: about 76 at a width of 345.
      render: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="免费体验课"
          onPress={() => navigateTo('Trial')}
          style={[styles.picture, { minHeight: 0.22 * PICTURE_WIDTH }]}
        >
          <AutoSizeImage uri={page.home?.seriesTrial?.file?.file_url} maxWidth={PICTURE_WIDTH} />
        </Pressable>
      ),
    });
  }
  rows.push(
    {
      key: 'topics',
      // Opening a topic arms no reload, so coming back from it refreshes only the baby.
      render: () => (
        <View>
          <SectionTitle icon={img.systemCourse.home.growthTopic} title="成长专题" />
          <GrowthTopicGrid
            topics={page.topics}
            onOpen={(topic) =>
              navigateTo('GrowthTopic', {
                id: topic.id,
                titleName: topic.name,
                headerBackRouteName: 'Home',
              })
            }
          />
        </View>
      ),
    },
    {
      key: 'books',
      // page.books holds the full list; homePictureBooks cuts it down for the home, and the button
      // below leads to the rest.
      render: () => (
        <View>
          <SectionTitle icon={img.systemCourse.home.pictureBook} title="外教真人讲绘本" />
          {homePictureBooks(page.books).map((book) => (
            <PictureBookRow key={String(book.id)} book={book} onOpen={openBook} />
          ))}
          <AllCoursesButton
            label="全部课程 外教真人讲绘本"
            onPress={() => navigateTo('ForeignTeacher', { headerBackRouteName: 'Home' })}
          />
        </View>
      ),
    },
    {
      key: 'parentSchoolTitle',
      // The title is a row of its own, and so is each course after it, which lets the list mount
      // long content bit by bit. The key prefix keeps course ids apart from the fixed row keys.
      render: () => <SectionTitle icon={img.systemCourse.home.parentSchool} title="家长学堂" />,
    },
    ...page.parentSchools.map((course) => ({
      key: `parentSchool-${course.id}`,
      render: () => <ParentSchoolRow course={course} onOpen={openParentSchool} />,
    })),
  );

  // renderItem calls render as a plain function, not as a component, so a row's render must not
  // use hooks itself; state belongs in the components it returns.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.render()}
      stickyHeaderIndices={[0]}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />}
    />
  );
}

/**
 * The picture's side margins of 15 make up the 30 taken off PICTURE_WIDTH; change one and the
 * other has to follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.lg },
  carousel: { marginTop: spacing.sm },
  picture: { marginHorizontal: 15, marginTop: spacing.md, alignItems: 'center' },
});
