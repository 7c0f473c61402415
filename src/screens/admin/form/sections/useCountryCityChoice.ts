/*
 * Links two pickers: the country comes from a fixed table, the cities from a search that needs
 * both a text and the chosen country's code. A new country choice empties the stored city list,
 * and picking one also drops the chosen city. City answers are compared with the latest search
 * before they are filed in the store, and the picker items are built from there. In edit mode both
 * choices start from the stored user, whose country is matched by name.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { logCaughtError } from '../../../../shared/logging/logCaughtError';
import type { PickerItem, UserRecord } from '../../../../state/records/shared';
import { AddUserActionTypes } from '../../../../state/slices/addUser';
import type { RootState } from '../../../../state/store';
import { countryList } from '../countryList';
import { fileAnswer, UNFILED } from '../currentAnswer';

/**
 * Null stands for no choice, an empty array for a stored country name that matches no entry.
 * `hiddenCountry` relies on that difference.
 */
type Choice = PickerItem[] | null;

export const countryItems: PickerItem[] = countryList.map((entry) => ({
  label: entry.name_en,
  value: entry.alpha_2,
}));

/** The picker choice of a stored country name: exact, case-sensitive; empty when none matches. */
export function countryChoiceOf(country: unknown): Choice {
  if (typeof country !== 'string' || country === '') return null;
  return countryItems.filter((item) => item.label === country);
}

/**
 * Text and code are both encoded, so spaces or "&" in a city name stay inside their own parameter.
 */
export const citiesPath = (text: string, alpha2: string) =>
  `/api/v1/locations/cities?searchCityNameLike=${encodeURIComponent(text)}&type=(cities)&country=${encodeURIComponent(alpha2)}`;

/** The "Country" and "Province/City" pickers of a coach. */
export function useCountryCityChoice(role: string, isEditMode: boolean, userDetails?: UserRecord) {
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const cities = useSelector((state: RootState) => state.addUser.cities);
  const [countryChoice, setCountryChoice] = useState<Choice>(null);
  const [cityChoice, setCityChoice] = useState<Choice>(null);
  const [citySearchText, setCitySearchText] = useState('');
  const [countryTouched, setCountryTouched] = useState(false);
  const [isCountryPickerOpen, setIsCountryPickerOpen] = useState(false);
  const [isCityPickerOpen, setIsCityPickerOpen] = useState(false);
  const currentCitySearch = useRef('');

  const loaded = isEditMode ? userDetails : undefined;
  // Starts both pickers over whenever the role, the mode or the loaded user changes. The stored
  // city needs no lookup, since a city's name serves as both label and value. Outside edit mode
  // both choices become null.
  useEffect(() => {
    setCountryChoice(countryChoiceOf(loaded?.country));
    setCityChoice(
      typeof loaded?.city === 'string' && loaded.city !== ''
        ? [{ label: loaded.city, value: loaded.city }]
        : null,
    );
    setCountryTouched(false);
  }, [role, isEditMode, loaded]);

  // Cities found for one country must not be offered under another, so each new country choice
  // clears them.
  useEffect(() => {
    dispatch({ type: AddUserActionTypes.GET_CITIES_RESET });
  }, [countryChoice, dispatch]);

  // Undefined both for no choice and for an unmatched stored name; the effect below then starts no
  // search.
  const alpha2 = countryChoice?.[0]?.value as string | undefined;
  const handleGetCities = useCallback(
    async (text: string, country: string) => {
      // The key joins country and text, for example `FR|Par`, so the same text searched under
      // another country counts as a different search.
      const key = `${country}|${text}`;
      currentCitySearch.current = key;
      try {
        const answer = await submitAPI(
          citiesPath(text, country),
          UNFILED,
          UNFILED,
          UNFILED,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.USER_MANAGEMENT_SERVICE,
        );
        // A newer search, or a cleared text, has changed the key by now; the late answer is then
        // dropped.
        if (currentCitySearch.current !== key) return;
        const T = AddUserActionTypes;
        fileAnswer(dispatch, { success: T.GET_CITIES_SUCCESS, failure: T.GET_CITIES_FAIL }, answer);
      } catch (error) {
        logCaughtError('City search failed', error);
      }
    },
    [dispatch, submitAPI],
  );

  // Emptying the text sets the key to "", which no search key equals because each contains "|". An
  // answer still on its way is thereby dropped.
  useEffect(() => {
    // A change of country starts no search by itself; the next change of the text does.
    if (citySearchText && alpha2) void handleGetCities(citySearchText, alpha2);
    else currentCitySearch.current = '';
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [citySearchText]);

  // Using the picker marks the country as touched, even when the selection is empty, so the stored
  // name is no longer sent back.
  const pickCountry = useCallback((selection: PickerItem[]) => {
    setCountryTouched(true);
    setCountryChoice(selection.length > 0 ? selection : null);
    setCityChoice(null);
  }, []);
  const pickCity = useCallback(
    (selection: PickerItem[]) => setCityChoice(selection.length > 0 ? selection : null),
    [],
  );
  // Null, unlike an empty array, also turns `hiddenCountry` off, so clearing needs no touched
  // mark.
  const clearCountryAndCity = useCallback(() => {
    setCountryChoice(null);
    setCityChoice(null);
  }, []);

  const cityItems: PickerItem[] = useMemo(
    () => (cities ?? []).map((name) => ({ label: name, value: name })),
    [cities],
  );

  // A stored country the table lacks goes back as it was, unless the picker was used.
  const hiddenCountry =
    loaded && !countryTouched && countryChoice?.length === 0 && typeof loaded.country === 'string'
      ? loaded.country
      : undefined;

  return {
    countryItems,
    countryChoice,
    cityItems,
    cityChoice,
    pickCountry,
    pickCity,
    clearCountryAndCity,
    setCitySearchText,
    handleGetCities,
    hiddenCountry,
    isCountryPickerOpen,
    setIsCountryPickerOpen,
    isCityPickerOpen,
    setIsCityPickerOpen,
  };
}
