/*
 * Joins the drama list and its filter panel in one drawer navigator and owns the four filter
 * values they share. The panel gets the values with their setters, the list only the values, so a
 * setter call renders both again and hands the list new filters for its query.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useState } from 'react';

import {
  DramaListScreen,
  type DramaDrawerParamList,
  type DramaListNavigation,
} from './DramaListScreen';
import { rightDrawerOptions } from '../../navigation/rightDrawer';
import { screenErrorBoundary } from '../../navigation/ScreenErrorBoundary';
import { DramaFilterPanel } from '../filters/DramaFilterPanel';
import { DEFAULT_DRAMA_FILTERS } from '../filters/dramaFilterPanel';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and remount the list.
 */
const Drawer = createDrawerNavigator<DramaDrawerParamList>();

const DRAWER_OPTIONS = rightDrawerOptions(280);

/** The drama home: the list with the filter panel in a drawer on the right. */
export function DramaListDrawer() {
  // These four hold applied filters. The list queries with them directly, so a choice still
  // pending in the panel must not be written here.
  const [dramaType, setDramaType] = useState(DEFAULT_DRAMA_FILTERS.dramaType);
  const [country, setCountry] = useState(DEFAULT_DRAMA_FILTERS.country);
  const [genre, setGenre] = useState(DEFAULT_DRAMA_FILTERS.genre);
  const [releaseYear, setReleaseYear] = useState(DEFAULT_DRAMA_FILTERS.releaseYear);
  const filters = { dramaType, country, genre, releaseYear };

  return (
    <Drawer.Navigator
      screenLayout={screenErrorBoundary}
      screenOptions={DRAWER_OPTIONS}
      drawerContent={({ navigation }) => (
        <DramaFilterPanel
          navigation={navigation}
          {...filters}
          setDramaType={setDramaType}
          setCountry={setCountry}
          setGenre={setGenre}
          setReleaseYear={setReleaseYear}
        />
      )}
    >
      <Drawer.Screen name="DramaList">
        {({ navigation }) => (
          <DramaListScreen navigation={navigation as DramaListNavigation} {...filters} />
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
