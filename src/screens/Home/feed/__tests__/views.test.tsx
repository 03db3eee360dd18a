/*
 * Renders the feed's section components and checks them as a user meets them: by role and
 * accessible name, by the pictures and colours drawn, and by what a press hands to its callback.
 * The decisions behind the drawing, such as pictures, course flags, text colour and choice of
 * view, are plain functions and are checked directly with tables. Two small helpers read flattened
 * styles and the pictures of one card. A simulated Android phone is installed before each test,
 * ahead of any rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installSimPhone } from '../../../../../sim/phone';
import type { FeedItem, FeedSection } from '../../../../stores/homeTypes';
import { Colors, Images } from '../../../../theme';
import type { ImageName } from '../../../../theme';
import { ContentCardSection } from '../ContentCardSection';
import { contentLookOf } from '../contentLook';
import { GroupedContentSection } from '../GroupedContentSection';
import { PostCardSection } from '../PostCardSection';
import { textColorOn } from '../textColorOn';
import { courseFlagsOf, renderCard, sectionViewOf } from '../renderCard';

beforeEach(() => {
  installSimPhone({ os: 'android' });
});

/**
 * A React Native style may be a nested array in which later entries win. Flattening gives the
 * final values, so a test can read one colour without knowing how the component stacks its styles.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** The two pictures of the card a reader knows by `label`. */
function picturesOf(label: string) {
  // Searching inside the named button keeps other cards' pictures out, as all cards share the same
  // test ids. `getByRole` throws when no button, or more than one, has this label.
  const card = within(screen.getByRole('button', { name: label }));
  // Without this option the queries may skip pictures that are hidden from assistive technology.
  const options = { includeHiddenElements: true };
  return {
    background: card.getByTestId('feed-card-background', options).props.source,
    icon: card.getByTestId('feed-card-icon', options).props.source,
  };
}

describe('content cards', () => {
  // Each row holds the icon, the background and icon in a strip, then the same pair in a group.
  // DOCUMENT is the one row where the halves differ. WEBINAR has no look of its own and gets the
  // default. `toString` guards the lookup: every plain object inherits that name, so
  // `contentLookOf` must test for own keys or it would return a function instead of a look.
  it.each([
    ['VIDEO', 'ORANGE_BG', 'VIDEO_ICON', 'ORANGE_BG', 'VIDEO_ICON'],
    ['PPT', 'PRESENTATION_BG', 'PRESENTATION', 'PRESENTATION_BG', 'PRESENTATION'],
    ['QUIZ', 'QUIZ_BG', 'QUIZ_ICON', 'QUIZ_BG', 'QUIZ_ICON'],
    [
      'CLASS_RECORDING',
      'CLASSRECORDING_BG',
      'CLASS_RECORDING_ICON',
      'CLASSRECORDING_BG',
      'CLASS_RECORDING_ICON',
    ],
    ['PREREAD', 'ORANGE_BG', 'ORANGE_BOOK', 'ORANGE_BG', 'ORANGE_BOOK'],
    ['ASSIGNMENT', 'BLOG_BG', 'BOOK', 'BLOG_BG', 'BOOK'],
    ['PROJECT', 'PRESENTATION_BG', 'PRESENTATION', 'PRESENTATION_BG', 'PRESENTATION'],
    ['BLOG', 'BLOG_BG', 'DOCUMENT', 'BLOG_BG', 'DOCUMENT'],
    ['LINK', 'BLOG_BG', 'DOCUMENT', 'BLOG_BG', 'DOCUMENT'],
    ['DOCUMENT', 'BLOG_BG', 'BOOK', 'CLASSRECORDING_BG', 'BOOK'],
    ['WEBINAR', 'ORANGE_BG', 'ORANGE_BOOK', 'ORANGE_BG', 'ORANGE_BOOK'],
    ['toString', 'ORANGE_BG', 'ORANGE_BOOK', 'ORANGE_BG', 'ORANGE_BOOK'],
    [undefined, 'ORANGE_BG', 'ORANGE_BOOK', 'ORANGE_BG', 'ORANGE_BOOK'],
  ] satisfies [string | undefined, ImageName, ImageName, ImageName, ImageName][])(
    '%s: %s with %s in a strip, %s with %s in a group',
    (icon, stripBackground, stripIcon, groupBackground, groupIcon) => {
      // The name must not contain "class", otherwise the file name would override the icon and
      // every row would give the class recording look.
      const item = { icon, filename: 'Notes' };
      expect(contentLookOf(item, 'strip')).toEqual({
        background: stripBackground,
        icon: stripIcon,
      });
      expect(contentLookOf(item, 'group')).toEqual({
        background: groupBackground,
        icon: groupIcon,
      });
    },
  );

  // The match ignores case and accepts part of a word: "classroom notes" counts because it
  // contains "class". The icon is PPT throughout, so the presentation pictures would show if the
  // name were ignored.
  it.each(['Class 4 slides', 'Recorded CLASS', 'classroom notes'])(
    'a file named "%s" is drawn as a class recording whatever its icon',
    async filename => {
      await render(<ContentCardSection sectionData={[{ icon: 'PPT', filename }]} />);
      expect(picturesOf(filename)).toEqual({
        background: Images.CLASSRECORDING_BG,
        icon: Images.CLASS_RECORDING_ICON,
      });
    },
  );

  it('a strip names the unit, else the file, else "PPT"; a null section name reads "Class"', async () => {
    const press = jest.fn();
    // One item for each step of the naming fallback: the first has a unit title that wins over its
    // file name, the second has an empty `extra` and falls to the file name, and the third has
    // neither.
    const items: FeedItem[] = [
      { icon: 'DOCUMENT', filename: 'Git cheat sheet', extra: { unit_title: 'Version control' } },
      { icon: 'VIDEO', filename: 'Joins explained', extra: {} },
      { icon: 'QUIZ' },
    ];
    await render(
      <ContentCardSection sectionData={items} titleText={null} readNowButtonPress={press} />,
    );
    expect(screen.getByRole('header', { name: 'Class' })).toBeOnTheScreen();
    // In a strip a document sits on the blog background; the group test below expects the class
    // recording background for the same icon.
    expect(picturesOf('Version control')).toEqual({
      background: Images.BLOG_BG,
      icon: Images.BOOK,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Joins explained' }));
    await fireEvent.press(screen.getByRole('button', { name: 'PPT' }));
    // Comparing the complete call list shows that each press passes the item as its sole argument,
    // once, and in the order pressed.
    expect(press.mock.calls).toEqual([[items[1]], [items[2]]]);
  });

  it('a group names the file, draws a document on the class-recording background, and shows an empty group', async () => {
    // Carries both a unit title and a file name. A strip would show "Week 5", so the checks below
    // can tell the two naming rules apart.
    const document: FeedItem = {
      icon: 'DOCUMENT',
      filename: 'Case study notes',
      extra: { unit_title: 'Week 5' },
    };
    const press = jest.fn();
    await render(
      <GroupedContentSection
        titleText="From your courses"
        sectionData={[
          { subcategory_name: 'This week', children: [document] },
          { subcategory_name: 'Coming up', children: [] },
        ]}
        readNowButtonPress={press}
      />,
    );
    // Headings come in drawing order, the section first and then its groups. "Coming up" must be
    // listed although it has no children.
    expect(screen.getAllByRole('header').map(heading => heading.props.children)).toEqual([
      'From your courses',
      'This week',
      'Coming up',
    ]);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Week 5' })).toBeNull();
    expect(picturesOf('Case study notes')).toEqual({
      background: Images.CLASSRECORDING_BG,
      icon: Images.BOOK,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Case study notes' }));
    expect(press).toHaveBeenCalledWith(document);
    // Counted over the whole screen, so the empty group must not add a button of its own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('course cards', () => {
  const section = (
    category_name: string,
    categories_subtype: string,
    categories: FeedItem[],
    category_type = 'COURSE',
  ): FeedSection => ({ category_name, category_type, categories_subtype, categories });
  // The empty `card_color` is what leads to the fallback colour; tests that need a real colour
  // spread this item and replace it. The tag and progress stay set even where a card must not show
  // them.
  const video: FeedItem = {
    course_name: 'Full Stack Development',
    filename: 'JavaScript basics',
    extra: { unit_name: 'Week 4' },
    tag: 'Video',
    progress: 30,
    card_color: '',
  };

  // Capitals matter for some names: "Class recordings" and "CLASS RECORDINGS" share a subtype, yet
  // only the first gets `isTAG`. For the "My Courses" subtype both spellings of "Ongoing courses"
  // give the same flags.
  it.each([
    ['ONGOING COURSES', 'My Courses', { isProgressVisible: true, isTAG: false, isContinue: false }],
    ['Ongoing courses', 'My Courses', { isProgressVisible: true, isTAG: false, isContinue: false }],
    [
      'Continue watching',
      'RECOMMENDATION_TAG_SINGLE',
      { isProgressVisible: true, isTAG: true, isContinue: true },
    ],
    [
      'CONTINUE WATCHING',
      'My Courses',
      { isProgressVisible: true, isTAG: false, isContinue: false },
    ],
    [
      'CLASS RECORDINGS',
      'RECOMMENDATION_TAG_SINGLE',
      { isProgressVisible: false, isTAG: false, isContinue: false },
    ],
    [
      'Class recordings',
      'RECOMMENDATION_TAG_SINGLE',
      { isProgressVisible: false, isTAG: true, isContinue: false },
    ],
    [
      'Trending Courses',
      'RECOMMENDATION_TAG',
      { isProgressVisible: false, isTAG: true, isContinue: false },
    ],
  ] as const)('"%s" (%s) draws with %j', (name, subtype, flags) => {
    // The section has no cards, so the flags must come from the section itself and not from its
    // items.
    expect(courseFlagsOf(section(name, subtype, []))).toEqual(flags);
  });

  it('"Continue watching" names file and unit, shows progress in the fallback colour, and no tag box', async () => {
    const view = renderCard(
      section('Continue watching', 'RECOMMENDATION_TAG_SINGLE', [video], 'RECOMMENDATION'),
      6,
      'CenterStack',
    );
    // `renderCard` may return null, and the empty fragment below would then render without
    // complaint. Checking here makes that case fail with a clear cause.
    expect(view).not.toBeNull();
    await render(view ?? <></>);
    // The label joins `filename` and `extra.unit_name` with a dash; the item's `course_name` is
    // not used in this view.
    const card = screen.getByRole('button', { name: 'JavaScript basics - Week 4' });
    expect(styleOf(card).backgroundColor).toBe(Colors.PURPLE_PINK);
    const bar = within(card).getByRole('progressbar');
    expect(bar.props.accessibilityValue.now).toBe(30);
    expect(styleOf(bar).borderColor).toBe(Colors.PURPLE_PINK);
    // The flag table gives this section `isTAG` as true and the item does have the tag "Video", so
    // `isContinue` has to keep the tag from being drawn.
    expect(within(card).queryByText('Video')).toBeNull();
  });

  // Covers the ways a colour can be written: six, three and eight hex digits, `rgb()` and a name.
  // Dark values such as #000 take white text, while #ffffff80, white with an alpha part, takes
  // dark blue, as does the named colour.
  it.each([
    ['#5B4CCC', Colors.WHITE],
    ['#000', Colors.WHITE],
    ['rgb(22,61,131)', Colors.WHITE],
    [Colors.PURPLE_PINK, Colors.DARK_BLUE],
    ['#F2A541', Colors.DARK_BLUE],
    ['#ffffff80', Colors.DARK_BLUE],
    ['teal', Colors.DARK_BLUE],
  ])('a card coloured %s carries %s text', (background, text) => {
    expect(textColorOn(background)).toBe(text);
  });

  it('a tagged card shows its tag; a plain course card names the course in its own colour', async () => {
    const tagged = section('Topics you follow', 'RECOMMENDATION_TAG', [
      { ...video, card_color: '#F2A541' },
    ]);
    const plain = section('Trending Courses', 'Explore', [{ ...video, card_color: '#5B4CCC' }]);
    // Both cards share one screen, so the checks below search within each card; a search of the
    // whole screen would find the first card's tag when looking at the second.
    await render(
      <>
        {renderCard(tagged, 1, 'CenterStack')}
        {renderCard(plain, 2, 'CenterStack')}
      </>,
    );
    const tagCard = screen.getByRole('button', { name: 'JavaScript basics - Week 4' });
    expect(within(tagCard).getByText('Video')).toBeOnTheScreen();
    // The item has a progress of 30, so the missing bar is due to the kind of section and not to
    // missing data.
    expect(within(tagCard).queryByRole('progressbar')).toBeNull();
    const courseCard = screen.getByRole('button', { name: 'Full Stack Development' });
    expect(styleOf(courseCard).backgroundColor).toBe('#5B4CCC');
    // The plain card is built from the same item and also has the tag "Video"; only its section
    // keeps it hidden.
    expect(within(courseCard).queryByText('Video')).toBeNull();
  });
});

describe('post cards', () => {
  const posts: FeedItem[] = [
    { post_id: 1, post_title: 'Top SQL questions', post_views: 2100, post_comment_count: 25 },
    { post_id: 2, post_title: 'Projects in interviews', post_views: 640, post_comment_count: 3 },
  ];

  // The first two members are inputs, the last two the expected result. With `showVideo` the video
  // picture takes the place of a background; without it `isInterviewQus` chooses between the two
  // backgrounds.
  it.each([
    { showVideo: true, isInterviewQus: false, video: true, background: undefined },
    { showVideo: false, isInterviewQus: true, video: false, background: Images.BG1 },
    { showVideo: false, isInterviewQus: false, video: false, background: Images.BG2 },
  ])(
    'video $showVideo, interview $isInterviewQus: the right picture, counts, and share apart from the card',
    async ({ showVideo, isInterviewQus, video, background }) => {
      const press = jest.fn();
      const share = jest.fn();
      await render(
        <PostCardSection
          data={posts}
          titleText="Interview questions"
          showVideo={showVideo}
          isInterviewQus={isInterviewQus}
          readNowButtonPress={press}
          shareBtnTapped={share}
        />,
      );
      // The `queryAll` form returns an empty list when nothing matches, which the video row needs
      // because it expects no backgrounds.
      const backgrounds = screen.queryAllByTestId('feed-post-background', {
        includeHiddenElements: true,
      });
      // There are two posts, so the picture must appear twice, once on each card.
      expect(backgrounds.map(picture => picture.props.source)).toEqual(
        background ? [background, background] : [],
      );
      const videos = screen.queryAllByTestId('feed-post-video', { includeHiddenElements: true });
      expect(videos.map(picture => picture.props.source)).toEqual(
        video ? [Images.VIDEO, Images.VIDEO] : [],
      );
      // Counts are read out in full: 2100 stays "2100" and is not shortened.
      expect(screen.getByLabelText('2100 views')).toBeOnTheScreen();
      expect(screen.getByLabelText('25 comments')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('button', { name: 'Share Top SQL questions' }));
      // One call with no arguments: the share callback is not told which post was pressed. The
      // next line checks that this press does not also open the card.
      expect(share.mock.calls).toEqual([[]]);
      expect(press).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByRole('button', { name: 'Projects in interviews' }));
      // Pressing the second card must hand over the second post, which a callback fixed to the
      // first item would get wrong.
      expect(press.mock.calls).toEqual([[posts[1]]]);
    },
  );
});

describe('the view table', () => {
  // The category type is weighed before the subtype: COURSE gives the course view even with no
  // subtype, or with one that draws posts under RECOMMENDATION. RECOMMENDATION_TAG under
  // RECOMMENDATION has no view, and neither does a lower-case or missing category type.
  it.each([
    ['RECOMMENDATION', 'RECOMMENDATION_ACTION_SINGLE', 'content'],
    ['RECOMMENDATION', 'RECOMMENDATION_ACTION', 'grouped'],
    ['RECOMMENDATION', 'RECOMMENDATION_COURSE', 'grouped'],
    ['COURSE', 'RECOMMENDATION_ARTICLE_SINGLE', 'course'],
    ['COURSE', undefined, 'course'],
    ['RECOMMENDATION', 'RECOMMENDATION_TAG_SINGLE', 'course'],
    ['RECOMMENDATION', 'RECOMMENDATION_TAG', undefined],
    ['RECOMMENDATION', 'RECOMMENDATION_ARTICLE_SINGLE', 'post'],
    ['RECOMMENDATION', 'RECOMMENDATION_VIDEO_SINGLE', 'post'],
    ['RECOMMENDATION', 'RECOMMENDATION_INTERVIEW_SINGLE', 'post'],
    ['recommendation', 'RECOMMENDATION_ACTION_SINGLE', undefined],
    [undefined, 'RECOMMENDATION_ACTION_SINGLE', undefined],
  ] as const)('%s / %s draws %s', (category_type, categories_subtype, view) => {
    expect(sectionViewOf({ category_type, categories_subtype })).toBe(view);
  });
});
