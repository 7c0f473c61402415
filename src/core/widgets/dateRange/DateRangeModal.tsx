/*
 * Lets the user pick a start date, an end date or both, and hands them to the caller on Generate.
 * Both fields share one picker dialog: `openPicker` says which side it serves, and confirming
 * writes to that side and closes it. A preset from the caller fills both dates at mount and again
 * whenever its contents change. Generate needs at least one date; closing reports nothing and
 * keeps what was picked.
 */
import { AntDesign } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dateToString } from '../../dates/DateFormatHelpers';
import { ModalWrapper } from '../../modal/ModalWrapper';
import { DatePickerDialog } from '../../platform/datePicker';
import { useColors } from '../../theme/useColors';
import { useStyles } from '../../theme/useStyles';
import { useContentStable } from '../useContentStable';
import { DateRangeModalStyle } from './DateRangeModalStyle';

export const MISSING_DATE_MESSAGE =
  'Please select a "Start Date" or a "End Date" in order to continue';

/** The answer: the picked start and end, either of them possibly none. */
export type DateRange = { from: Date | null; to: Date | null };

/**
 * A number is a time value in milliseconds, and a string is read by the `Date` constructor.
 */
type PresetSide = Date | number | string | null | undefined;

export type DateRangeModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Called only by a successful Generate, before the request to close, so closing alone gives the
   * caller no answer.
   */
  setModalResponse: (range: DateRange) => void;
  statGraphDateRange?: { from?: PresetSide; to?: PresetSide } | null;
  title?: string;
  subTitle?: string;
};

/** A preset side as a date-time value; an empty side is the instant 0, as the graph queries it. */
export function presetDate(side: PresetSide): Date {
  // Copied, so that later changes to the caller's date object cannot reach the state held here.
  if (side instanceof Date) return new Date(side.getTime());
  if (side === null || side === undefined || side === '') return new Date(0);
  return new Date(side);
}

type Side = 'start' | 'end';

/**
 * Asks for a start and an end date, neither after the moment the picker opens. The caller keeps
 * it mounted and toggles `modalVisible`, so the picked dates survive closing and reopening.
 */
export function DateRangeModal({
  modalVisible,
  setModalVisible,
  setModalResponse,
  statGraphDateRange,
  title,
  subTitle,
}: DateRangeModalProps) {
  const styles = useStyles(DateRangeModalStyle);
  const colors = useColors();
  // Callers may pass a new object on each render. The comparison by identity further down works
  // only if equal contents keep the same reference; otherwise picked dates would be overwritten by
  // the preset.
  const preset = useContentStable(statGraphDateRange);
  // With a preset, an empty side becomes the instant 0 and not null, so the check for missing
  // dates in `generate` passes.
  const [start, setStart] = useState<Date | null>(() => (preset ? presetDate(preset.from) : null));
  const [end, setEnd] = useState<Date | null>(() => (preset ? presetDate(preset.to) : null));
  const [openPicker, setOpenPicker] = useState<Side | null>(null);
  // Held in state so that the bound stays fixed while the picker is open, instead of moving with
  // every render.
  const [latestSelectable, setLatestSelectable] = useState(() => new Date());
  const [errorShown, setErrorShown] = useState(false);

  // A preset that changes to a present value replaces both dates.
  const [presetSeen, setPresetSeen] = useState(preset);
  // State is set during render, so React renders again before showing the old dates. `presetSeen`
  // has to be updated here, or the condition would stay true and the render would loop.
  if (presetSeen !== preset) {
    setPresetSeen(preset);
    // A preset that goes away leaves the current dates as they are.
    if (preset) {
      setStart(presetDate(preset.from));
      setEnd(presetDate(preset.to));
    }
  }

  const openPickerFor = (side: Side) => {
    // Renewed at each opening, so a dialog that has been mounted since yesterday still allows
    // today.
    setLatestSelectable(new Date());
    setOpenPicker(side);
  };

  const confirmPicked = (date: Date) => {
    // Reads `openPicker` before it is cleared; any value other than 'start' writes the end date.
    if (openPicker === 'start') setStart(date);
    else setEnd(date);
    setOpenPicker(null);
  };

  const generate = () => {
    // One date is enough. The order of two dates is not checked, so a start after the end is
    // handed on as it is.
    if (!start && !end) {
      setErrorShown(true);
      return;
    }
    setModalResponse({ from: start, to: end });
    setErrorShown(false);
    setModalVisible(false);
  };

  // Clears the message but not the dates, so reopening shows the earlier choice without an old
  // error.
  const close = () => {
    setErrorShown(false);
    setModalVisible(false);
  };

  const field = (side: Side, caption: string, value: Date | null) => (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={caption}
        onPress={() => openPickerFor(side)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{value ? dateToString(value) : caption}</Text>
        <AntDesign name="calendar" size={18} color={colors.grey} />
      </Pressable>
    </>
  );

  // With no picker open this is the end date, which does not matter while the dialog is hidden. An
  // empty side opens at `latestSelectable`.
  const pickedValue = openPicker === 'start' ? start : end;

  return (
    <ModalWrapper
      title={title ?? subTitle ?? 'Select Date Range'}
      visible={modalVisible}
      transparent
      onRequestClose={() => {}}
      onEscape={close}
    >
      <View style={styles.layer}>
        <View style={styles.darkLayer} />
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.closeButton}
          >
            <AntDesign name="close" size={20} color={colors.white} />
          </Pressable>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          {field('start', 'Start Date', start)}
          {field('end', 'End Date', end)}
          {errorShown ? <Text style={styles.error}>{MISSING_DATE_MESSAGE}</Text> : null}
          <Pressable accessibilityRole="button" onPress={generate} style={styles.generateButton}>
            <Text style={styles.generateText}>Generate</Text>
          </Pressable>
          <View style={styles.datePicker}>
            <DatePickerDialog
              isVisible={openPicker !== null}
              value={pickedValue ?? latestSelectable}
              maximumDate={latestSelectable}
              onConfirm={confirmPicked}
              onCancel={() => setOpenPicker(null)}
            />
          </View>
        </View>
      </View>
    </ModalWrapper>
  );
}
