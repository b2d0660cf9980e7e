/*
 * Shows a searchable, pull-to-refresh list of studios. The search hook holds the query text, the
 * loaded studios and the paging flags; the screen passes typing, clearing and pulls on to it and
 * draws the state that comes back. The position comes from a separate hook and is joined to each
 * studio only at render time, so distances can change without the list being loaded again.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { WorkModel } from '../models/WorkModel';
import { AppNavigator } from '../routes/AppNavigator';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { RefreshList } from '../views/refresh/RefreshList';
import { NoStudios } from './work/NoStudios';
import { StudioCard } from './work/StudioCard';
import { studioDistanceText } from './work/studioDistance';
import { StudioSearchBox } from './work/StudioSearchBox';
import { useCurrentPosition } from './work/useCurrentPosition';
import { useStudioSearch } from './work/useStudioSearch';
import { colors, spacing } from '../theme';
import { BoundedPage } from '../views/layout/BoundedPage';

function openStudio(studio: WorkModel): void {
  // The detail screen needs an id; a studio without one opens nothing.
  if (studio.id !== undefined) AppNavigator.push('/workDetail', studio.id);
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two studios without an id at
 * positions 3 and 4 become "none-3" and "none-4". In exchange, a studio that moves to another
 * position gets a new key.
 */
const keyOf = (studio: WorkModel, index: number) => `${studio.id ?? 'none'}-${index}`;

// The studios of the server, twenty at a time, searched on the server, each with its distance.
export function WorkPage() {
  const { search, state } = useStudioSearch();
  const position = useCurrentPosition();

  // Keeps its identity until the position changes, so a render caused by typing hands the list the
  // same function. `position` must stay in the dependencies, or cards would go on showing
  // distances worked out from an earlier one.
  const renderStudio: ListRenderItem<WorkModel> = useCallback(
    ({ item }) => (
      <StudioCard studio={item} distance={studioDistanceText(item, position)} onTap={openStudio} />
    ),
    [position],
  );

  // The empty slot stays null while `state.loading` holds, so the no-studios notice does not show
  // before there is an outcome.
  return (
    <BoundedPage>
      <BackScaffold
        backgroundColor={colors.studio.page}
        resizeForKeyboard={false}
        appBar={<CustomerAppBar title="工作室" isBorder />}
        body={
          <View style={styles.body}>
            <StudioSearchBox
              text={state.text}
              onChangeText={(text) => search.changeText(text)}
              onClear={() => search.clear()}
            />
            <View style={styles.list}>
              <RefreshList
                testID="studio-list"
                data={state.studios}
                renderItem={renderStudio}
                keyExtractor={keyOf}
                refreshing={state.refreshing}
                onRefresh={() => search.pullDown()}
                hasMore={state.hasMore}
                loadingMore={state.loadingMore}
                onLoadMore={() => search.pullUp()}
                empty={state.loading ? null : <NoStudios />}
              />
            </View>
          </View>
        }
      />
    </BoundedPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, marginTop: spacing.md },
});
