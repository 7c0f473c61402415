/*
 * Turns typed text into place suggestions and reports the picked one. Text goes through a debounce
 * into an effect that fetches, and the result fills a list under the input. A separate typed flag
 * tells the user's own text from text set by the program, so that neither the saved name nor a
 * picked description starts a search.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { fetchPlaceSuggestions, type PlaceSuggestion } from '../../core/platform/googlePlaces';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { AddEventFormStyle } from './AddEventFormStyle';
import { textLimits } from '../../state/vocabulary/textLimits';

export type PlaceSearchProps = {
  /** The text the input is set to (the saved place name when edit mode starts). */
  initialText: string;
  onPick: (suggestion: PlaceSuggestion) => void;
  /**
   * Called when the user empties the input, not when initialText is empty or changes.
   */
  onClear: () => void;
  onFocusChange: (focused: boolean) => void;
};

/**
 * Keys pressed less than 300 ms apart lead to one search: typing "par" quickly settles once, 300
 * ms after the "r".
 */
const SUGGESTION_PAUSE_MS = 300;

/** The Location input: place suggestions as the user types, floating over the fields below. */
export function PlaceSearch({ initialText, onPick, onClear, onFocusChange }: PlaceSearchProps) {
  const styles = useStyles(AddEventFormStyle);
  const colors = useColors();
  const [text, setText] = useState(initialText);
  const [typed, setTyped] = useState(false);
  const [settled] = useDebounce(text, SUGGESTION_PAUSE_MS);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);

  // The state initialiser counts only on mount, so a saved name that arrives later has to be
  // copied in here.
  useEffect(() => setText(initialText), [initialText]);
  useEffect(() => {
    // Text of spaces only is treated as empty: the old suggestions go and no request is made.
    if (!typed || !settled.trim()) {
      setSuggestions([]);
      return;
    }
    // Each run owns its flag. When the text changes again or the input unmounts, the cleanup
    // lowers it, so a slow reply for "pa" cannot replace the suggestions for "park".
    let current = true;
    fetchPlaceSuggestions(settled).then((found) => {
      if (current) setSuggestions(found);
    });
    return () => {
      current = false;
    };
  }, [settled, typed]);

  return (
    <View style={styles.placeField}>
      <View style={styles.placeInputRow}>
        <TextInput
          accessibilityLabel="Location"
          placeholder="Location"
          maxLength={textLimits.address}
          placeholderTextColor={colors.semiLightGrey}
          style={styles.placeInput}
          value={text}
          onChangeText={(next) => {
            setText(next);
            setTyped(true);
            if (next === '') onClear();
          }}
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
        />
        <MaterialIcons name="location-on" size={20} color={colors.aquaBlue} />
      </View>
      {suggestions.length > 0 ? (
        <FlatList
          testID="place-suggestions"
          style={styles.suggestions}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item, index) => item.place_id ?? `place-${index}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.suggestion}
              onPress={() => {
                setText(item.description ?? '');
                // Needed along with setText: the description will settle after the pause, and with
                // typed still true it would be searched for and reopen the list.
                setTyped(false);
                setSuggestions([]);
                onPick(item);
              }}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.suggestionText}>
                {item.description}
              </Text>
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );
}
