import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RegionData } from '../data/regionData';
import type { RegionDataState } from '../data/useRegionData';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { LoadStatusView } from '../../views/feedback/LoadStatusView';
import { TextInput } from '../../views/Text';
import { RegionColumn } from './RegionColumn';
import { RegionPickerTitleBar } from './RegionPickerTitleBar';
import { RegionSearchResults } from './RegionSearchResults';
import type { RegionSelection } from './regionSelection';
import { searchRegions } from './searchRegions';
import { useRegionSelection } from './useRegionSelection';

export interface RegionPickerViewProps<T> {
  /** the regions to pick from, from whichever source the caller reads */
  source: RegionDataState;
  onRetry: () => void;
  /** where the columns open once the data is there */
  opening: (data: RegionData) => RegionSelection | undefined;
  /** what 确定 hands back for a selection; 确定 stays disabled while it is undefined */
  resultOf: (data: RegionData, selection: RegionSelection) => T | undefined;
  /** the result, or undefined when the user leaves */
  onFinish: (result: T | undefined) => void;
  /** the backgrounds of the province, city and district columns */
  columnColors: readonly [string, string, string];
  /** a search field above the columns */
  searchable?: boolean;
  /** room kept free below the columns */
  bottomInset?: number;
}

// The region picker both region fields use: a title bar with 取消 and 确定, then three linked
// columns (province, city, district), optionally under a search field. Until the data is there it
// shows their status, with 取消 still available.
export function RegionPickerView<T>({
  source,
  onRetry,
  opening,
  resultOf,
  onFinish,
  columnColors,
  searchable = false,
  bottomInset = 0,
}: RegionPickerViewProps<T>) {
  const data = source.status === 'ready' ? source.data : undefined;
  const { selection, onProvince, onCity, onDistrict, onPick } = useRegionSelection(data, opening);
  const [query, setQuery] = useState('');
  // Bumped when a search result is picked, so the columns start again scrolled to the new rows.
  const [jumps, setJumps] = useState(0);
  const matches = useMemo(
    () => (data === undefined ? [] : searchRegions(data, query)),
    [data, query],
  );
  const pickMatch = useCallback(
    (picked: RegionSelection) => {
      onPick(picked);
      setQuery('');
      setJumps((n) => n + 1);
    },
    [onPick],
  );

  const result =
    data === undefined || selection === undefined ? undefined : resultOf(data, selection);
  const bar = (
    <RegionPickerTitleBar
      onCancel={() => onFinish(undefined)}
      onConfirm={result === undefined ? undefined : () => onFinish(result)}
    />
  );
  if (data === undefined || selection === undefined) {
    return (
      <>
        {bar}
        <LoadStatusView
          failed={source.status === 'failed'}
          loadingText="正在加载地区数据"
          failedText="地区数据加载失败"
          onRetry={onRetry}
          accent={colors.regionPicker.accent}
          muted={colors.regionPicker.muted}
        />
      </>
    );
  }
  const { province, city, district } = selection;
  return (
    <>
      {bar}
      {searchable ? (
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
      ) : null}
      {query.trim() === '' ? (
        <View style={[styles.columns, { paddingBottom: bottomInset }]}>
          <RegionColumn
            key={`${jumps}`}
            label="省份"
            regions={data.provinces()}
            selected={province}
            onSelect={onProvince}
            backgroundColor={columnColors[0]}
          />
          <RegionColumn
            key={`${jumps}-${province}`}
            label="城市"
            regions={data.cities(province)}
            selected={city}
            onSelect={onCity}
            backgroundColor={columnColors[1]}
          />
          <RegionColumn
            key={`${jumps}-${city}`}
            label="区县"
            regions={city === undefined ? [] : data.districts(city)}
            selected={district}
            onSelect={onDistrict}
            backgroundColor={columnColors[2]}
          />
        </View>
      ) : (
        <RegionSearchResults matches={matches} onPick={pickMatch} />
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
