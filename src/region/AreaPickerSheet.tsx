import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RegionData } from './data/regionData';
import type { RegionDataState } from './data/useRegionData';
import { SizeUtils } from '../platform/SizeUtils';
import { colors, radii } from '../theme';
import { Dialog } from '../views/layout/Dialog';
import { selectProvince } from './view/regionSelection';
import type { RegionSelection } from './view/regionSelection';
import { RegionPickerView } from './view/RegionPickerView';
import { areaRegionData, chainOfCounty } from './data/areaRegionData';
import type { AreaLoad } from './AreaLoad';
import type { AreaSelection } from './AreaSelection';

interface AreaPickerSheetProps {
  regions: AreaLoad;
  onRetry: () => void;
  /** the county to open at; the first province, city and county when it is not found */
  countyId: string;
  onFinish: (selection: AreaSelection | undefined) => void;
}

const SHEET_HEIGHT = 400;

function openingAt(countyId: string) {
  return (data: RegionData): RegionSelection | undefined => {
    const found = chainOfCounty(data, countyId);
    if (found !== undefined) return found;
    const first = data.provinces()[0];
    return first === undefined ? undefined : selectProvince(data, first.code);
  };
}

// Whatever is selected, with the names the document gives; a level the document leaves empty stays
// out.
function areaSelectionOf(data: RegionData, selection: RegionSelection): AreaSelection {
  const { province, city, district } = selection;
  return {
    provinceId: province,
    provinceName: data.nameOf(province),
    cityId: city,
    cityName: city === undefined ? undefined : data.nameOf(city),
    countyId: district,
    countyName: district === undefined ? undefined : data.nameOf(district),
  };
}

// The region picker of the address editor, over the server's region document: a sheet 400 high.
// Opened before the document is there, it waits for it and then opens at the county as usual.
export function AreaPickerSheet({ regions, onRetry, countyId, onFinish }: AreaPickerSheetProps) {
  const source = useMemo<RegionDataState>(
    () =>
      regions.status === 'ready'
        ? { status: 'ready', data: areaRegionData(regions.area) }
        : regions,
    [regions],
  );
  const opening = useMemo(() => openingAt(countyId), [countyId]);
  return (
    <Dialog
      label="选择地区"
      window={{ animationType: 'slide', onClose: () => onFinish(undefined) }}
      style={styles.window}
    >
      <Pressable
        style={styles.barrier}
        role="button"
        accessibilityLabel="关闭"
        onPress={() => onFinish(undefined)}
      />
      <View
        testID="area-picker"
        style={[styles.sheet, { height: SHEET_HEIGHT + SizeUtils.bottomInset }]}
      >
        <RegionPickerView
          source={source}
          onRetry={onRetry}
          opening={opening}
          resultOf={areaSelectionOf}
          onFinish={onFinish}
          columnColors={colors.address.pickerColumns}
          bottomInset={SizeUtils.bottomInset}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  barrier: { flex: 1, backgroundColor: colors.address.barrier },
  sheet: {
    backgroundColor: colors.address.card,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    overflow: 'hidden',
  },
});
