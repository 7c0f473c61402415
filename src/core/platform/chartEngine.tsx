/*
 * Wraps an ECharts line chart in a React Native view and hands its parent a small imperative
 * handle. The layout event or the width prop supplies the width, which lets the effect create the
 * engine instance on the SVG surface. That instance lives in the chart ref, shared by the effect,
 * which sets and clears it, and the handle, which forwards calls to it while it exists.
 */
import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { logCaughtError } from '../../shared/logging/logCaughtError';

// The core build of ECharts starts empty, so a series or component type has to be registered here
// before an option can use it.
echarts.use([
  SVGRenderer,
  LineChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  DataZoomComponent,
]);

/** An option object in the ECharts form; it may hold functions that the engine calls. */
export type ChartOption = Record<string, unknown>;

export type ChartEngineHandle = {
  setNewOption(option: ChartOption, settings?: unknown): void;
  dispatchAction(action: Record<string, unknown>): void;
  getInstance(operation: string, argument?: unknown): Promise<unknown>;
};

export type ChartEngineViewProps = {
  option: ChartOption;
  height: number;
  /** Without it the chart takes the width its parent gives it. */
  width?: number;
  /**
   * Further properties are accepted untyped and passed on to the SVG surface.
   */
  [property: string]: any;
};

/**
 * Draws an option object with the ECharts engine on SVG (native) or in the browser's DOM (web),
 * once it knows its width; a new size draws it afresh.
 */
export const ChartEngineView = forwardRef<ChartEngineHandle, ChartEngineViewProps>(
  function ChartEngineView({ option, height, width, ...rest }, ref) {
    const surface = useRef<any>(null);
    const chart = useRef<echarts.ECharts | null>(null);
    const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
    const drawWidth = width ?? measuredWidth;
    // Keeps the option of the first render, so a new option prop alone redraws nothing; later
    // changes go through setNewOption.
    const firstOption = useRef(option);

    useEffect(() => {
      // Before the first layout the width is undefined, and a width or height of zero leaves
      // nothing to draw on.
      if (!surface.current || !drawWidth || !height) return undefined;
      let instance: echarts.ECharts | null = null;
      try {
        instance = echarts.init(surface.current, undefined, {
          renderer: 'svg',
          width: drawWidth,
          height,
        });
        // The transparent background comes first in the spread, so an option with its own
        // backgroundColor wins.
        instance.setOption({ backgroundColor: 'transparent', ...firstOption.current });
        chart.current = instance;
      } catch (error) {
        // After a failure chart.current stays null, so the handle's calls do nothing and the
        // screen around the chart survives.
        logCaughtError('Chart drawing failed', error);
      }
      return () => {
        // Cleared before disposal, so the handle cannot reach a disposed instance.
        chart.current = null;
        instance?.dispose();
      };
    }, [drawWidth, height]);

    useImperativeHandle(
      ref,
      () => ({
        setNewOption: (next, settings) => chart.current?.setOption(next, settings as never),
        dispatchAction: (action) => chart.current?.dispatchAction(action as never),
        // Looks up an engine method by name and calls it with the instance as its this. An unknown
        // name, or a call before the chart exists, resolves to undefined.
        getInstance: async (operation, argument) => {
          const target = chart.current as unknown as Record<string, unknown> | null;
          const call = target?.[operation];
          return typeof call === 'function' ? call.call(target, argument) : undefined;
        },
      }),
      [],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      // Rounding keeps tiny layout shifts from rebuilding the chart: 359.8 and 360.2 both give
      // 360.
      if (width === undefined) setMeasuredWidth(Math.round(event.nativeEvent.layout.width));
    };

    return (
      <View testID="chart-engine" onLayout={onLayout} style={{ height, width: width ?? '100%' }}>
        <SvgChart ref={surface} {...rest} />
      </View>
    );
  },
);
