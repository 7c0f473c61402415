/*
 * Checks the sizes that several screens' styles derive from the window: a share of its width or
 * height, joined in places by a least size, a shrink factor or a margin as high as the footer. A
 * test first fakes the window through windowOf, then builds the style, then compares. That order
 * matters because the styles read the window when they are built. No component is rendered, so the
 * tests pin the numbers handed to the layout, not the pixels that come out of it.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { colors } from '../../state/vocabulary/colors';
import { ManageUserContainerStyle } from '../admin/manage/ManageUserContainerStyle';
import { TeamMatchesContainer } from '../messaging/TeamMatchesContainer';
import { MessageRightStyles } from '../messaging/MessageRightPaneStyles';
import { PlayerRatingModalStyles } from '../match-log/PlayerRatingModalStyles';
import { columnWidths } from '../player-info/development/stats/StatsTableStyle';
import { PlayerInfoScreenStyle } from '../player-info/PlayerInfoScreenStyle';
import { ProfileModalStyles } from '../shell/ProfileModalStyles';
import { TeamsStyle } from '../teams/TeamsStyle';
import { HeadStyle } from './HeadStyle';
import { FOOTER_HEIGHT } from './mobileFooterStyles';

/** A short phone and an upright tablet, as their browsers report them. */
const SHORT_PHONE = { width: 375, height: 667, ratio: 3 };
const UPRIGHT_TABLET = { width: 768, height: 1024, ratio: 1 };
/**
 * Wide enough for the shares to win: 1280 * 0.12 = 153.6 exceeds the leasts of 140 and 150, and
 * 1280 * 0.07 = 89.6 exceeds 64.
 */
const LANDSCAPE_TABLET = { width: 1280, height: 800, ratio: 1 };

function windowOf({ width, height, ratio }: { width: number; height: number; ratio: number }) {
  // The answer is the same whether the caller asks for 'window' or 'screen'.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

// Puts the real Dimensions and PixelRatio back, so one case's window can't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('boxes sized by a share of the window', () => {
  // The styles stand in the table as functions: a plain value would be built while the table is
  // read, before windowOf has faked the window.
  it.each([
    [
      'user management, upper block: its share is its least, and it gives way to the list',
      SHORT_PHONE,
      () => {
        const { leftPane, leftContent } = ManageUserContainerStyle(colors);
        // The absence of a height becomes a boolean here, so the expected object can state it
        // along with the sizes.
        return {
          ...leftContent,
          flexShrink: leftPane.flexShrink,
          fixedHeight: 'height' in leftPane,
        };
      },
      { minHeight: 667 * 0.35, flexShrink: 1, fixedHeight: false },
    ],
    [
      'user management, list block: gives way, above the footer',
      SHORT_PHONE,
      () => ManageUserContainerStyle(colors).rightPane,
      { height: 667 * 0.45, flexShrink: 1, marginBottom: FOOTER_HEIGHT },
    ],
    [
      'profile tab area: its share at the most, a least below which the screen scrolls',
      SHORT_PHONE,
      () => PlayerInfoScreenStyle(colors).phoneTabArea,
      { maxHeight: 667 * 0.65, minHeight: 380, flexGrow: 1 },
    ],
    [
      'profile frame: the scrolled screen ends above the footer',
      SHORT_PHONE,
      () => PlayerInfoScreenStyle(colors).phoneFrame,
      { flex: 1, marginBottom: FOOTER_HEIGHT },
    ],
    [
      'team roster: gives way, above the footer',
      SHORT_PHONE,
      () => TeamsStyle(colors).roster,
      { height: 667 * 0.75, flexShrink: 1, marginBottom: FOOTER_HEIGHT },
    ],
    [
      'chat list: gives way to the top bar and composer',
      SHORT_PHONE,
      () => MessageRightStyles(colors).chatBoxShort,
      { height: 667 * 0.455, flexShrink: 1, minHeight: 0 },
    ],
    [
      'ratings list: scrolls within the panel',
      SHORT_PHONE,
      () => PlayerRatingModalStyles(colors).body,
      { flexShrink: 1 },
    ],
    [
      'account menu: a least width on a narrow tablet',
      UPRIGHT_TABLET,
      () => ProfileModalStyles(colors).panel,
      { width: 768 * 0.17, minWidth: 260 },
    ],
    [
      'top bar: the left part as wide as what it holds, the logo part gives way',
      UPRIGHT_TABLET,
      () => ({ ...HeadStyle(colors).left, centre: HeadStyle(colors).centre }),
      {
        minWidth: 768 * 0.31,
        flexShrink: 0,
        centre: expect.objectContaining({ flexShrink: 1, minWidth: 768 * 0.15 }),
      },
    ],
    [
      'chat list pane: a least width on a narrow tablet',
      UPRIGHT_TABLET,
      () => TeamMatchesContainer(colors).leftView,
      { width: 768 * 0.26, minWidth: 280 },
    ],
  ])('%s', (_case, window, style, expected) => {
    windowOf(window);
    // toMatchObject ignores further style keys but compares numbers exactly, so the expected sizes
    // are written as products such as 667 * 0.35 and not rounded.
    expect(style()).toMatchObject(expected);
  });

  // On the upright tablet the shares fall short, 768 * 0.12 = 92.16 and 768 * 0.07 = 53.76, so
  // 140, 150 and 64 hold instead.
  it.each([
    ['an upright tablet, at their least', UPRIGHT_TABLET, [140, 150, ...Array(7).fill(64)]],
    [
      'a landscape tablet, at their share',
      LANDSCAPE_TABLET,
      [1280 * 0.12, 1280 * 0.12, ...Array(7).fill(1280 * 0.07)],
    ],
    ['a short phone, the first at its least', SHORT_PHONE, [140, 150, ...Array(7).fill(75)]],
  ])('sizes the stats columns on %s', (_case, window, expected) => {
    windowOf(window);
    columnWidths().forEach((width, index) => expect(width).toBeCloseTo(expected[index]));
  });
});
