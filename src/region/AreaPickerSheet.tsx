import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RegionData } from './regionData';
import { SizeUtils } from '../platform/SizeUtils';
import { colors, radii } from '../theme';
import { RegionColumn } from './RegionColumn';
import { RegionLoadStatus } from './RegionLoadStatus';
import { RegionPickerTitleBar } from './RegionPickerTitleBar';
import { Dialog } from '../views/layout/Dialog';
import { selectCity, selectProvince } from './regionSelection';
import type { RegionSelection } from './regionSelection';
import { areaRegionData, chainOfCounty } from './areaRegionData';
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

function openingSelection(data: RegionData, countyId: string): RegionSelection | undefined {
  const found = chainOfCounty(data, countyId);
  if (found !== undefined) return found;
  const first = data.provinces()[0];
  return first === undefined ? undefined : selectProvince(data, first.code);
}

// The region picker of the address editor: a sheet 400 high with three linked columns. Opened
// before the region document is there, it waits for it and then opens at the county as usual.
export function AreaPickerSheet({ regions, onRetry, countyId, onFinish }: AreaPickerSheetProps) {
  const area = regions.status === 'ready' ? regions.area : undefined;
  const data = useMemo(() => (area === undefined ? undefined : areaRegionData(area)), [area]);
  // a choice counts only for the data it was made in
  const [picked, setPicked] = useState<{ data: RegionData; selection: RegionSelection }>();
  const selection =
    data === undefined
      ? undefined
      : picked?.data === data
        ? picked.selection
        : openingSelection(data, countyId);

  const onProvince = (code: string) => {
    if (data !== undefined) setPicked({ data, selection: selectProvince(data, code) });
  };
  const onCity = (code: string) => {
    if (data !== undefined && selection !== undefined) {
      setPicked({ data, selection: selectCity(data, selection.province, code) });
    }
  };
  const onDistrict = (code: string) => {
    if (data !== undefined && selection !== undefined) {
      setPicked({ data, selection: { ...selection, district: code } });
    }
  };

  const confirm = () => {
    if (selection === undefined || data === undefined) return onFinish(undefined);
    const { province, city, district } = selection;
    onFinish({
      provinceId: province,
      provinceName: data.nameOf(province),
      cityId: city,
      cityName: city === undefined ? undefined : data.nameOf(city),
      countyId: district,
      countyName: district === undefined ? undefined : data.nameOf(district),
    });
  };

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
        <RegionPickerTitleBar
          onCancel={() => onFinish(undefined)}
          onConfirm={selection === undefined ? undefined : confirm}
        />
        {data === undefined || selection === undefined ? (
          <RegionLoadStatus failed={regions.status === 'failed'} onRetry={onRetry} />
        ) : (
          <View style={[styles.columns, { paddingBottom: SizeUtils.bottomInset }]}>
            <RegionColumn
              label="省份"
              regions={data.provinces()}
              selected={selection.province}
              onSelect={onProvince}
              backgroundColor={colors.address.pickerColumns[0]}
            />
            <RegionColumn
              key={selection.province}
              label="城市"
              regions={data.cities(selection.province)}
              selected={selection.city}
              onSelect={onCity}
              backgroundColor={colors.address.pickerColumns[1]}
            />
            <RegionColumn
              key={`${selection.city}`}
              label="区县"
              regions={selection.city === undefined ? [] : data.districts(selection.city)}
              selected={selection.district}
              onSelect={onDistrict}
              backgroundColor={colors.address.pickerColumns[2]}
            />
          </View>
        )}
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
  columns: { flex: 1, flexDirection: 'row' },
});
