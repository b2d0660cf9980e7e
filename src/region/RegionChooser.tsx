/*
 * Lets the user reach a province, city and district either by tapping through three columns or by
 * searching. One selection of codes drives the page: each tap or picked result replaces it, and
 * the choice handed to onFinish is worked out from it again on every render. The columns show
 * while the query is blank; otherwise the search results take their place, and picking one clears
 * the query, which brings the columns back.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegionData } from './regionData';
import { colors, fontSizes, radii, spacing } from '../theme';
import { TextInput } from '../views/Text';
import { RegionColumn } from './RegionColumn';
import type { RegionChoice } from './RegionPicker';
import { RegionPickerTitleBar } from './RegionPickerTitleBar';
import { RegionSearchResults } from './RegionSearchResults';
import { choiceOf, selectCity, selectProvince, startProvince } from './regionSelection';
import type { RegionSelection } from './regionSelection';
import { searchRegions } from './searchRegions';

interface RegionChooserProps {
  data: RegionData;
  /**
   * Gets undefined on cancel and the choice on confirm.
   */
  onFinish: (choice: RegionChoice | undefined) => void;
}

// The loaded picker: a search field over three linked columns, province, city and district.
export function RegionChooser({ data, onFinish }: RegionChooserProps) {
  // Passed as a function, so the starting selection is computed for the first render only; a later
  // change of data would not reset it.
  const [selection, setSelection] = useState(() => selectProvince(data, startProvince));
  const [query, setQuery] = useState('');
  // Bumped when a search result is picked, so the columns start again scrolled to the new rows.
  const [jumps, setJumps] = useState(0);

  const matches = useMemo(() => searchRegions(data, query), [data, query]);
  const choice = choiceOf(data, selection);
  const { province, city } = selection;

  // Works from the new province code alone, so the earlier city and district cannot linger under
  // another province.
  const onProvince = useCallback(
    (code: string) => setSelection(selectProvince(data, code)),
    [data],
  );
  const onCity = useCallback(
    (code: string) => setSelection(selectCity(data, province, code)),
    [data, province],
  );
  // Nothing hangs below a district, so province and city stay as they are.
  const onDistrict = useCallback(
    (code: string) => setSelection({ province, city, district: code }),
    [province, city],
  );
  const onPick = useCallback((picked: RegionSelection) => {
    setSelection(picked);
    setQuery('');
    setJumps((n) => n + 1);
  }, []);

  // The city column's key contains the province and the district column's key the city, so a
  // column mounts anew when its parent changes: tapping 130000 after 110000 turns the city key
  // from 0-110000 into 0-130000. While there is no choice, the title bar gets no confirm handler.
  return (
    <>
      <RegionPickerTitleBar
        onCancel={() => onFinish(undefined)}
        onConfirm={choice === undefined ? undefined : () => onFinish(choice)}
      />
      <TextInput
        accessibilityLabel="搜索地区"
        placeholder="搜索省、市、区县"
        placeholderTextColor={colors.regionPicker.muted}
        style={styles.search}
        value={query}
        onChangeText={setQuery}
        returnKeyType="search"
        autoCorrect={false}
      />
      {query.trim() === '' ? (
        <View style={styles.columns}>
          <RegionColumn
            key={`${jumps}`}
            label="省份"
            regions={data.provinces()}
            selected={province}
            onSelect={onProvince}
            backgroundColor={colors.regionPicker.provinceColumn}
          />
          <RegionColumn
            key={`${jumps}-${province}`}
            label="城市"
            regions={data.cities(province)}
            selected={city}
            onSelect={onCity}
            backgroundColor={colors.regionPicker.cityColumn}
          />
          <RegionColumn
            key={`${jumps}-${city}`}
            label="区县"
            regions={city === undefined ? [] : data.districts(city)}
            selected={selection.district}
            onSelect={onDistrict}
            backgroundColor={colors.regionPicker.page}
          />
        </View>
      ) : (
        <RegionSearchResults matches={matches} onPick={onPick} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 36,
    marginHorizontal: spacing.lg,
    marginVertical: spacing.md,
    paddingHorizontal: spacing.roomy,
    paddingVertical: 0,
    borderRadius: radii.pill,
    backgroundColor: colors.regionPicker.field,
    fontSize: fontSizes.body,
    color: colors.regionPicker.text,
  },
  columns: { flex: 1, flexDirection: 'row' },
});
