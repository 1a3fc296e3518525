import { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { colors } from './styles';

export interface PagedTab {
  key: string;
  title: string;
}

/**
 * Swipeable tabs under a bar of bold titles with the green indicator. The shown page is built
 * anew on every switch, so it starts at its top and reads its data again.
 */
export function PagedTabs<Tab extends PagedTab>({
  tabs,
  renderTab,
}: {
  tabs: Tab[];
  renderTab: (tab: Tab) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      key={index}
      lazy
      navigationState={{ index, routes: tabs }}
      renderScene={({ route }) => renderTab(route)}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.tabBar}
          indicatorStyle={styles.indicator}
          activeColor={colors.accent}
          inactiveColor={colors.secondary}
          options={Object.fromEntries(
            tabs.map((tab) => [
              tab.key,
              { labelStyle: styles.tabLabel, accessibilityLabel: tab.title },
            ]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.barAndCard },
  tabLabel: { fontWeight: 'bold' },
  indicator: { backgroundColor: colors.accent, height: 3, borderRadius: 3 },
});
