/*
 * Checks that style sets follow the palette in the store and are shared between views. The hooks
 * run under a test store's wrapper, theme changes are dispatched to that store, and object
 * identity tells a reused set from one made again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AuthActionTypes } from '../../state/slices/auth';
import type { Palette } from '../../state/vocabulary/colors';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { useColors } from './useColors';
import { useStyles } from './useStyles';

const TileStyles = (palette: Palette) => ({
  tile: { backgroundColor: palette.tileBackground, color: palette.red },
});

describe('useStyles and useColors', () => {
  it('make the style set from the palette in force, afresh only when the palette changes', () => {
    const { wrapper, store } = makeWidgetTestStore();
    const { result, rerender } = renderHook(
      () => ({ styles: useStyles(TileStyles), palette: useColors() }),
      { wrapper },
    );
    const first = result.current.styles;
    expect(first.tile).toEqual({ backgroundColor: '#23344b', color: '#D94136' });

    rerender({});
    // `toBe` compares identity: an equal set made anew would fail here, and would give every view
    // new style objects on each render.
    expect(result.current.styles).toBe(first);

    act(() => {
      // The payload names only `red`; the tile background expected below is unchanged, so the
      // theme is laid over the palette and does not replace it.
      store.dispatch({ type: AuthActionTypes.SET_THEME_INFORMATION, payload: { red: '#ff0000' } });
    });
    expect(result.current.styles.tile).toEqual({ backgroundColor: '#23344b', color: '#ff0000' });
    expect(result.current.palette.red).toBe('#ff0000');
  });

  it('make one set for all the views of a palette and window, another when either differs', () => {
    // One function is passed to all the views because sets are kept by function identity; a new
    // function per view would never find the earlier set.
    const made = jest.fn((palette: Palette) => ({
      cell: { width: Dimensions.get('window').width, color: palette.red },
    }));
    const { wrapper, store } = makeWidgetTestStore();
    const views = () => [0, 1, 2].map(() => renderHook(() => useStyles(made), { wrapper }).result);
    const [first, ...others] = views();
    expect(made).toHaveBeenCalledTimes(1);
    for (const other of others) expect(other.current).toBe(first.current);

    const window = Dimensions.get('window');
    const wider = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ ...window, width: window.width + 100 });
    expect(views()[0].current.cell.width).toBe(window.width + 100);
    wider.mockRestore();

    act(() => {
      store.dispatch({ type: AuthActionTypes.SET_THEME_INFORMATION, payload: { red: '#ff0000' } });
    });
    expect(first.current.cell.color).toBe('#ff0000');
    expect(views()[0].current).toBe(first.current);
    // One set for the first palette and window, one for the wider window, one for the new red.
    // Only the last set is kept per function, but the window is restored before the dispatch, so
    // all mounted views and the three new ones share the third.
    expect(made).toHaveBeenCalledTimes(3);
  });
});
