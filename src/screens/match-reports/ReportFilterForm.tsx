/*
 * Holds a typed keyword and picked days locally and writes them into the stored report filter. The
 * search button, the keyboard's submit key, a new date range and an emptied keyword all end in
 * searchReport, which resets the report state and then stores a new filter object. No request is
 * sent from here: the report grid watches the filter and loads page 1 when it changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useStyles } from '../../core/theme/useStyles';
import { DateRangeModal, type DateRange } from '../../core/widgets/dateRange/DateRangeModal';
import { MatchReportActionTypes as T } from '../../state/slices/matchReport';
import type { RootState } from '../../state/store';
import { dateToYMD } from '../../state/vocabulary/DateUtils';
import { ReportFilterFormStyle } from './matchReportStyles';
import { rangeOfDays } from './reportRequests';

const calendarIcon = require('../../../assets/icons/greenCalendarIcon.png');

/** The keyword and the date range of the report grid. */
export function ReportFilterForm() {
  const styles = useStyles(ReportFilterFormStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const appliedKeyword = useSelector((state: RootState) => state.matchReport.filterParams.keyWord);
  const [keyword, setKeyword] = useState('');
  const [showRange, setShowRange] = useState(false);
  const [startDay, setStartDay] = useState<Date | null>(null);
  const [endDay, setEndDay] = useState<Date | null>(null);
  // Holds the latest text outside of render, so searchReport can read it without being rebuilt at
  // each keystroke, and a submit right after typing sees the last character.
  const typed = useRef(keyword);

  const searchReport = useCallback(() => {
    // Read before the reset below, so the team and the earlier dates are carried into the new
    // filter whatever the reset does to the stored one.
    const { filterParams } = store.getState().matchReport;
    // Both days are needed for a range; otherwise the stored dates stay. Picking 3 to 5 May 2024
    // gives 2024-05-03T00:00:00.000Z and 2024-05-05T23:59:00.000Z.
    const range = startDay && endDay ? rangeOfDays(startDay, endDay) : null;
    dispatch({ type: T.MATCH_REPORT_RESET });
    dispatch({
      type: T.SET_MATCH_REPORT_PARAMS,
      payload: {
        ...filterParams,
        keyWord: typed.current,
        startDate: range ? range.startDate : filterParams.startDate,
        endDate: range ? range.endDate : filterParams.endDate,
      },
    });
  }, [store, dispatch, startDay, endDay]);

  // Once at first, and whenever a picked day changes.
  useEffect(() => {
    // The days are dependencies of searchReport too, so the one called here already holds the new
    // days. The first run stores the empty keyword the form starts with, in place of any keyword
    // kept from before.
    searchReport();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startDay, endDay]);

  useEffect(() => {
    // Emptying the field lifts the keyword at once, while other typing waits for a search. The
    // check on the applied keyword ends the cycle: once the empty one is stored, the condition is
    // false.
    if (keyword === '' && appliedKeyword) searchReport();
  }, [keyword, appliedKeyword, searchReport]);

  // A range with one end missing becomes a single day: from 9 March without an end gives 9 March
  // twice. With both missing the earlier days stay.
  const takeRange = ({ from, to }: DateRange) => {
    const start = from ?? to;
    const end = to ?? from;
    if (!start || !end) return;
    // Only the local calendar day is kept and the time of day dropped. Each pick makes new Date
    // objects, so choosing the same days again still counts as a change and searches again.
    setStartDay(new Date(start.getFullYear(), start.getMonth(), start.getDate()));
    setEndDay(new Date(end.getFullYear(), end.getMonth(), end.getDate()));
  };

  return (
    <Pressable
      accessible={false}
      focusable={false}
      android_disableSound
      onPress={Keyboard.dismiss}
      style={styles.row}
    >
      <View>
        <Text style={styles.title}>Search</Text>
        <View style={styles.keyword}>
          <TextInput
            accessibilityLabel="Keyword"
            style={styles.input}
            placeholder="Keyword"
            placeholderTextColor="#c3c5c8"
            value={keyword}
            onChangeText={(text) => {
              // The ref is set in the handler itself, without waiting for the render that
              // setKeyword brings.
              typed.current = text;
              setKeyword(text);
            }}
            onSubmitEditing={searchReport}
            returnKeyType="search"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            style={styles.searchButton}
            onPress={searchReport}
          >
            <Text style={styles.searchIcon}>⌕</Text>
          </Pressable>
        </View>
      </View>
      <View>
        <Text style={styles.title}>Date Range</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date Range"
          onPress={() => setShowRange(true)}
          style={styles.range}
        >
          {startDay && endDay ? (
            <Text style={styles.rangeText}>{`${dateToYMD(startDay)} - ${dateToYMD(endDay)}`}</Text>
          ) : (
            <>
              <Text style={styles.rangePlaceholder}>Range</Text>
              <Image source={calendarIcon} style={styles.calendarIcon} />
            </>
          )}
        </Pressable>
      </View>
      <DateRangeModal
        modalVisible={showRange}
        setModalVisible={setShowRange}
        setModalResponse={takeRange}
        subTitle="Select Date Range"
      />
    </Pressable>
  );
}
