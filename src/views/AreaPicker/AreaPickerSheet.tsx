/*
 * Shows the province, city and county columns in a modal sheet and reports the choice through
 * onFinish. One selection object drives all three columns: a tap replaces it, and the lists to the
 * right are read again from the new parent code. The region data are derived from `area` and
 * shared by the lists, the selection helpers and the name lookup on confirming.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { AreaAddress } from '../../common/areaAddress';
import { SizeUtils } from '../../common/SizeUtils';
import { colors, fontSizes } from '../../theme';
import { RegionColumn } from '../region/RegionColumn';
import { RegionPickerTitleBar } from '../region/RegionPickerTitleBar';
import { selectCity, selectProvince } from '../../lib/region/regionSelection';
import type { RegionSelection } from '../../lib/region/regionSelection';
import { Text } from '../Text';
import { areaRegionData, chainOfCounty } from './areaRegionData';
import type { AreaSelection } from './AreaSelection';

interface AreaPickerSheetProps {
  area: AreaAddress;
  /** the county to open at; the first province, city and county when it is not found */
  countyId: string;
  /**
   * Gets undefined when the user cancels, taps the barrier or sends a close request such as
   * Android's back button; a selection comes only from confirming.
   */
  onFinish: (selection: AreaSelection | undefined) => void;
}

const SHEET_HEIGHT = 400;

// The region picker of the address editor: a sheet 400 high with three linked columns.
export function AreaPickerSheet({ area, countyId, onFinish }: AreaPickerSheetProps) {
  const data = useMemo(() => areaRegionData(area), [area]);
  // The initializer runs on the first render only, so later changes to `countyId` do not move the
  // selection. It stays undefined when there are no provinces to start from.
  const [selection, setSelection] = useState<RegionSelection | undefined>(() => {
    const found = chainOfCounty(data, countyId);
    if (found !== undefined) return found;
    const first = data.provinces()[0];
    return first === undefined ? undefined : selectProvince(data, first.code);
  });

  const onProvince = useCallback(
    (code: string) => setSelection(selectProvince(data, code)),
    [data],
  );
  // The updater form reads the province from the latest selection, so the callback depends on
  // `data` alone and keeps its identity from one tap to the next.
  const onCity = useCallback(
    (code: string) =>
      setSelection((s) => (s === undefined ? s : selectCity(data, s.province, code))),
    [data],
  );
  // A county has nothing below it, so only `district` changes and the province and city are kept.
  const onDistrict = useCallback(
    (code: string) => setSelection((s) => (s === undefined ? s : { ...s, district: code })),
    [],
  );

  // Codes are turned into names only here. A missing city or district leaves both its id and its
  // name undefined: with only a province chosen, just provinceId and provinceName can be filled.
  const confirm = () => {
    if (selection === undefined) return onFinish(undefined);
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

  // The city and county columns are keyed by their parent's code, so choosing another parent
  // mounts a fresh column instead of reusing one with the old list's internal state. The bottom
  // inset is added to the sheet's height and again as padding under the columns, so the inset
  // takes no room from the 400.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onFinish(undefined)}>
      <Pressable
        style={styles.barrier}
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
        {selection === undefined ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>地区数据加载中…</Text>
          </View>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: colors.address.barrier },
  sheet: {
    backgroundColor: colors.address.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  columns: { flex: 1, flexDirection: 'row' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.address.muted },
});
