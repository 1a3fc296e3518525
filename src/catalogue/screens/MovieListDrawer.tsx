/*
 * Keeps the applied filters of a browse tab and shares them between the two sides of a drawer. The
 * grid receives the values alone, while the panel receives the same values with their setters.
 * When the panel calls a setter, the state changes here and both sides render again with the new
 * filters. The route's params supply what distinguishes one tab from another.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { rightDrawerOptions } from '../../navigation/rightDrawer';
import type { TabParamList } from '../../navigation/routes';
import { screenErrorBoundary } from '../../navigation/ScreenErrorBoundary';
import type { FilterValue } from '../../shared/FilterDialog';
import { MovieListScreen, type BrowseDrawerParamList } from '../browse/MovieListScreen';
import { DEFAULT_FILTERS } from '../filters/filterPanel';
import { MovieFilterPanel } from '../filters/MovieFilterPanel';

/**
 * Created once for the module. A navigator created during rendering would be a new component type
 * each time, and the grid and panel would remount.
 */
const Drawer = createDrawerNavigator<BrowseDrawerParamList>();

const DRAWER_OPTIONS = rightDrawerOptions(250);

/**
 * The Movies, TV Shows and Animes tabs: the filtered grid with the filter panel in a drawer on
 * the right. The applied filters live as long as the tab's screen.
 */
export function MovieListDrawer() {
  const { params } = useRoute<RouteProp<TabParamList, 'Movies'>>();
  const { contentType, type, listType, genres } = params;

  const [year, setYear] = useState<FilterValue>(DEFAULT_FILTERS.year);
  // Starts from the tab's own genre instead of a shared default, and stays undefined if the tab
  // names none. useState reads it on the first render only, so a later change of the param has no
  // effect here.
  const [genre, setGenre] = useState<FilterValue | undefined>(genres);
  const [sortBy, setSortBy] = useState<FilterValue>(DEFAULT_FILTERS.sortBy);
  const [region, setRegion] = useState<FilterValue>(DEFAULT_FILTERS.region);
  const [language, setLanguage] = useState<FilterValue>(DEFAULT_FILTERS.language);
  const [provider, setProvider] = useState<FilterValue>(DEFAULT_FILTERS.provider);
  // Spread into both the panel and the grid, so the two cannot be given different values.
  const filters = { year, genre, sortBy, region, language, provider };

  return (
    <Drawer.Navigator
      screenLayout={screenErrorBoundary}
      screenOptions={{
        ...DRAWER_OPTIONS,
        // Animes has no Filters button, and applying the panel there would drop its genre.
        swipeEnabled: type === 'anime' ? false : undefined,
      }}
      drawerContent={({ navigation }) => (
        <MovieFilterPanel
          navigation={navigation}
          {...filters}
          setYear={setYear}
          setGenre={setGenre}
          setSortBy={setSortBy}
          setRegion={setRegion}
          setLanguage={setLanguage}
          setProvider={setProvider}
          contentType={contentType}
          type={type}
        />
      )}
    >
      <Drawer.Screen name="BrowseGrid">
        {({ navigation }) => (
          <MovieListScreen
            navigation={navigation}
            contentType={contentType}
            listType={listType}
            type={type}
            {...filters}
          />
        )}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
