import { act, renderHook } from '@testing-library/react-native';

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
    expect(result.current.styles).toBe(first);

    act(() => {
      store.dispatch({ type: AuthActionTypes.SET_THEME_INFORMATION, payload: { red: '#ff0000' } });
    });
    expect(result.current.styles.tile).toEqual({ backgroundColor: '#23344b', color: '#ff0000' });
    expect(result.current.palette.red).toBe('#ff0000');
  });
});
