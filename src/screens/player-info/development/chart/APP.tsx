/*
 * Wraps the engine view and passes its operations on to the parent's ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  ChartEngineView,
  type ChartEngineHandle,
  type ChartOption,
} from '../../../../core/platform/chartEngine';

export type APPProps = {
  option: ChartOption;
  height: number;
  width?: number;
  [property: string]: any;
};

/** The chart view: the engine view in a container of the given width, with its operations. */
export const APP = forwardRef<ChartEngineHandle, APPProps>(function APP(props, ref) {
  const engine = useRef<ChartEngineHandle>(null);
  // The handle is built once, yet each call reads engine.current afresh, so it reaches the view
  // mounted at that moment and does nothing when there is none.
  useImperativeHandle(
    ref,
    () => ({
      setNewOption: (option, settings) => engine.current?.setNewOption(option, settings),
      dispatchAction: (action) => engine.current?.dispatchAction(action),
      // Being async, it gives a promise even without an engine, which then resolves to undefined.
      getInstance: async (operation, argument) => engine.current?.getInstance(operation, argument),
    }),
    [],
  );
  return (
    <View style={{ width: props.width }}>
      <ChartEngineView ref={engine} {...props} />
    </View>
  );
});

export default APP;
