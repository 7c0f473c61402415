import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * Stands in for the chart engine view in component tests: it draws nothing and keeps the option
 * object as a property, so tests can read what would be drawn.
 */
export const ChartEngineView = forwardRef(function ChartEngineView(
  props: { option: unknown; height: number; width?: number },
  ref,
) {
  useImperativeHandle(ref, () => ({
    setNewOption: jest.fn(),
    dispatchAction: jest.fn(),
    getInstance: jest.fn(async () => undefined),
  }));
  return (
    <View
      testID="chart-engine"
      {...({ option: props.option } as object)}
      style={{ height: props.height, width: props.width }}
    />
  );
});
