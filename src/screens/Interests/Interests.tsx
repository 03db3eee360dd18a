/*
 * Loads the fields of interest into HomeStore, lets the user pick from a two-column grid and hands
 * the choice back to the store to save. The picks live in the store, and the screen keeps just the
 * visitor flag and whether the start button is enabled. The screen itself is not an observer: the
 * grid and the loader are small observers, so a store change redraws them and not the whole
 * screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { ApiService } from '../../api';
import { ActionButton, HeaderBar, LoaderOverlay, stableKeys } from '../../components';
import { popScreen } from '../../navigation/Navigator';
import type { ScreenProps } from '../../platform';
import { StoredKeys } from '../../storedKeys';
import type { NavigateTo } from '../../storedKeys';
import type { HomeStore } from '../../stores/HomeStore';
import type { InterestId, InterestItem } from '../../stores/homeTypes';
import { textOf } from '../../stores/serverValues';
import { useStores } from '../../stores/StoreProvider';
import { Colors, Fonts, Strings, makeStyles, vh, vw } from '../../theme';
import { InterestTile } from './InterestTile';

/**
 * An id that is not usable text becomes an empty string, so identities can repeat; stableKeys
 * turns them into the list's keys.
 */
const identityOf = (item: InterestItem): string => textOf(item.category_id, '');

const InterestGrid = observer(function InterestGridView({
  homeStore,
  onPress,
}: {
  homeStore: HomeStore;
  onPress: (id: InterestId) => void;
}) {
  const styles = getStyles();
  const interests = homeStore.interestsData;
  // keyExtractor looks keys up by position, so they must come from the same array that is passed
  // as data.
  const keys = useMemo(() => stableKeys(interests, identityOf), [interests]);
  const renderItem: ListRenderItem<InterestItem> = ({ item }) => (
    <InterestTile item={item} onPress={onPress} />
  );
  return (
    <FlatList
      data={interests}
      renderItem={renderItem}
      keyExtractor={(_, index) => keys[index]}
      numColumns={2}
      style={styles.grid}
      contentContainerStyle={styles.gridContent}
    />
  );
});

/**
 * Reading isLoading here keeps the loader's changes from redrawing the grid and the buttons.
 */
const StoreLoader = observer(function StoreLoaderView({ homeStore }: { homeStore: HomeStore }) {
  return <LoaderOverlay show={homeStore.isLoading} />;
});

/** The last onboarding step: up to three fields of interest, saved for this device. */
export function Interests({ componentId }: ScreenProps) {
  const { HomeStore: homeStore } = useStores();
  // Starts as false, so the back arrow appears only after storage has answered that there is no
  // stored user.
  const [visitor, setVisitor] = useState(false);
  const [canStart, setCanStart] = useState(false);
  const styles = getStyles();

  // The step is written to storage as the screen mounts, without waiting for the list, so it is
  // recorded even when loading fails.
  useEffect(() => {
    ApiService.setItemInAsyncStore(StoredKeys.navigateTo, 'Interests' satisfies NavigateTo);
    ApiService.getItemFromAsyncStore(StoredKeys.userData).then(user =>
      setVisitor(user === undefined),
    );
    homeStore.getInterestsList();
  }, [homeStore]);

  // Kept stable between renders so that the memoized tiles are not redrawn for a new callback.
  const pick = useCallback(
    (id: InterestId) => {
      homeStore.onPressInterestBtn(id);
      // Must run after the store has handled the press. Unpicking the last field leaves length 0
      // and disables the start; a refused fourth pick leaves 3 and keeps it enabled. As this
      // component does not observe the store, the button follows the choice only through this
      // call.
      setCanStart(homeStore.filteredData.length > 0);
    },
    [homeStore],
  );

  return (
    <View style={styles.screen}>
      {visitor ? (
        <HeaderBar onLeftPress={() => popScreen(componentId)} />
      ) : (
        <View style={styles.noHeader} />
      )}
      <Text style={[styles.title, { fontFamily: Fonts.MUSEO_SLAB }]}>{Strings.STAY_UPDATED}</Text>
      <Text style={[styles.subtitle, { fontFamily: Fonts.LATO_REGULAR }]}>
        {Strings.PICK_INTERESTS}
      </Text>
      <InterestGrid homeStore={homeStore} onPress={pick} />
      <ActionButton
        buttonText={Strings.START_LEARNING}
        onButtonPress={() => homeStore.saveInterests()}
        isDisabled={!canStart}
        buttonColor={canStart ? Colors.THEME_BLUE : Colors.LIGHT_GREY}
        textColor={canStart ? Colors.WHITE : Colors.DARK_BLUE}
        customStyle={styles.start}
      />
      <StoreLoader homeStore={homeStore} />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      backgroundColor: Colors.LIGHT_BACKGROUND,
      paddingTop: vh(10),
      paddingBottom: vh(30),
    },
    noHeader: { height: vh(40) },
    title: {
      alignSelf: 'flex-start',
      marginLeft: vw(30),
      marginTop: vh(20),
      color: Colors.DARK_BLUE,
      fontSize: vw(28),
    },
    subtitle: {
      alignSelf: 'flex-start',
      marginLeft: vw(30),
      marginTop: vh(8),
      color: Colors.GREY_TEXT,
      fontSize: vw(15),
    },
    grid: { alignSelf: 'stretch', marginTop: vh(16) },
    gridContent: { paddingHorizontal: vw(22), paddingBottom: vh(10) },
    start: { marginTop: vh(10) },
  }),
);
