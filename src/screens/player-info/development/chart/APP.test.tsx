/*
 * Renders the chart view with a ref and checks that size and operations reach the engine view,
 * with a width given up front and with one that arrives by layout.
 */
import { render, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChartEngineHandle } from '../../../../core/platform/chartEngine';
import { APP } from './APP';

const lineOption = {
  animation: false,
  xAxis: { type: 'time' },
  yAxis: { type: 'value' },
  series: [
    {
      type: 'line',
      data: [
        ['2024-05-01T10:00:00.000Z', 3],
        ['2024-05-02T10:00:00.000Z', 5],
      ],
    },
  ],
};

describe('APP', () => {
  it('draws the option at the given size and hands its operations to the engine', async () => {
    const ref = createRef<ChartEngineHandle>();
    render(<APP ref={ref} option={lineOption} height={200} width={300} />);
    const engine = screen.getByTestId('chart-engine');
    expect(engine).toHaveStyle({ height: 200, width: 300 });
    await expect(ref.current?.getInstance('getWidth')).resolves.toBe(300);
    // Both operations return nothing to compare, so the test only asks that passing them on does
    // not throw.
    expect(() => ref.current?.dispatchAction({ type: 'showTip', x: 10, y: 10 })).not.toThrow();
    expect(() => ref.current?.setNewOption(lineOption, true)).not.toThrow();
  });

  it('without a width draws once its parent has given it one', async () => {
    const ref = createRef<ChartEngineHandle>();
    render(<APP ref={ref} option={lineOption} height={120} />);
    // Asked before any layout event, the width resolves to undefined instead of rejecting.
    await expect(ref.current?.getInstance('getWidth')).resolves.toBeUndefined();
    // The test renderer computes no layout, so the event that brings the width of 240 is fired by
    // hand.
    fireEvent(screen.getByTestId('chart-engine'), 'layout', {
      nativeEvent: { layout: { width: 240, height: 120, x: 0, y: 0 } },
    });
    await expect(ref.current?.getInstance('getWidth')).resolves.toBe(240);
  });
});
